/*
 * Checks that themedStyles builds a component's styles once per scheme and reuses them. One
 * mounted Label is redrawn under a LookProvider whose scheme switches back and forth, and both the
 * drawn colours and the number of builds are compared.
 */
import { Text } from 'react-native';
import { render, screen } from '../../../testing/testingLibrary';
import type { ColorSchemeName } from '../../../core/appearance';
import { Brand } from '../brand';
import { LookProvider, themedStyles } from '../look';

/**
 * Records each run of the style factory: five draws must leave just two entries.
 */
const made: ColorSchemeName[] = [];
const useStyles = themedStyles(({ scheme, colors }) => {
  made.push(scheme);
  return { label: { color: colors.ink } };
});

function Label() {
  const styles = useStyles();
  return <Text style={styles.label}>Plan</Text>;
}

test("a component's styles follow the scheme, each scheme's made once however often it draws", async () => {
  const view = await render(
    <LookProvider scheme="light">
      <Label />
    </LookProvider>,
  );
  const drawnIn = async (scheme: ColorSchemeName) => {
    await view.rerender(
      <LookProvider scheme={scheme}>
        <Label />
      </LookProvider>,
    );
    return screen.getByText('Plan').props.style;
  };
  const light = await drawnIn('light');
  const dark = await drawnIn('dark');
  expect(dark).toEqual({ color: Brand.look('dark').colors.ink });
  expect(light).toEqual({ color: Brand.look('light').colors.ink });
  // toBe demands the very same style object, which an equal but rebuilt one would fail.
  expect(await drawnIn('light')).toBe(light);
  expect(await drawnIn('dark')).toBe(dark);
  expect(made).toEqual(['light', 'dark']);
});
