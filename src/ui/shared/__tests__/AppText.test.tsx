/*
 * Draws one text per case inside the app's wrapper and checks the aria-level it ends up with: a
 * heading takes the given level or else 2, and a text without a heading role carries none, even
 * when a level is passed.
 */
import { screen } from '../../../testing/testingLibrary';
import { renderInApp } from '../../../testing/inApp';
import type { ComponentProps } from 'react';
import { AppText } from '../AppText';

test.each<[string, ComponentProps<typeof AppText>, number | undefined]>([
  ['a section heading, by default', { accessibilityRole: 'header' }, 2],
  ['a page title', { accessibilityRole: 'header', level: 1 }, 1],
  ['a heading given by its role', { role: 'heading', level: 3 }, 3],
  ['a plain text, whatever its level', { level: 1 }, undefined],
])('%s carries its heading level', async (_case, props, level) => {
  await renderInApp(<AppText {...props}>Text</AppText>);
  expect(screen.getByText('Text').props['aria-level']).toBe(level);
});
