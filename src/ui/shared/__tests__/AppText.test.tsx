import { render, screen } from '../../../testing/testingLibrary';
import type { ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Brand } from '../../theme/brand';
import { AppText } from '../AppText';
import { Directional } from '../language';

test.each<[string, ComponentProps<typeof AppText>, number | undefined]>([
  ['a section heading, by default', { accessibilityRole: 'header' }, 2],
  ['a page title', { accessibilityRole: 'header', level: 1 }, 1],
  ['a heading given by its role', { role: 'heading', level: 3 }, 3],
  ['a plain text, whatever its level', { level: 1 }, undefined],
])('%s carries its heading level', async (_case, props, level) => {
  await render(
    <PaperProvider theme={Brand.theme}>
      <Directional arabic={false}>
        <AppText {...props}>Text</AppText>
      </Directional>
    </PaperProvider>,
  );
  expect(screen.getByText('Text').props['aria-level']).toBe(level);
});
