/*
 * Checks that a button puts its icon, glyph and label right for the reading direction. Each test
 * draws the button through renderButton, then reads the styles that reached Paper's host elements,
 * found by test id. Placement, mirroring, label style and accessible name are tested apart, with
 * the language and the icon's options varied between cases.
 */
import { firstHostChild, hostParent, screen } from '../../../testing/testingLibrary';
import { renderInApp } from '../../../testing/inApp';
import type { ComponentProps } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { leftToRight } from '../AppText';
import { DirectionalButton } from '../DirectionalButton';

type Props = Partial<ComponentProps<typeof DirectionalButton>>;

/**
 * The case's props are spread after the defaults, so a case can replace the icon; the label falls
 * back to 'Sign In' when no children are given.
 */
async function renderButton(arabic: boolean, props: Props = {}) {
  await renderInApp(
    <DirectionalButton mode="contained" icon="login" {...props}>
      {props.children ?? 'Sign In'}
    </DirectionalButton>,
    { arabic },
  );
}

/**
 * A function and not a stored element, because each test draws its own button and the lookup has
 * to run after that.
 */
const iconContainer = () => screen.getByTestId('button-icon-container');
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * The transform sits on the glyph inside the icon container. A child that is bare text has no
 * style, which gives undefined and fails the comparison.
 */
const glyphTransform = () => {
  const glyph = firstHostChild(iconContainer());
  return typeof glyph === 'string' ? undefined : flat(glyph?.props.style).transform;
};

// Paper's margins are physical, so the row is checked for being laid out left to right as well as
// for its order: a reversed row in a right-to-left frame would put the icon back on the left.
test.each<[boolean, boolean, 'left' | 'right']>([
  [false, false, 'left'],
  [false, true, 'right'],
  [true, false, 'right'],
  [true, true, 'left'],
])('Arabic %p, icon after the label %p: the icon stands on the %s', async (arabic, iconAfter, side) => {
  await renderButton(arabic, { iconAfter });

  // The container's host parent is the row that orders icon and label. For Arabic with the icon
  // before the label the expected side is right: the frame stays 'ltr' and the row is
  // 'row-reverse'.
  const row = flat(hostParent(iconContainer())?.props.style);
  expect(row.direction).toBe('ltr');
  expect(row.flexDirection).toBe(side === 'right' ? 'row-reverse' : 'row');
  // Paper chose the margins that match: the wide one on the button's edge, none towards the label.
  const icon = flat(iconContainer().props.style);
  // Picks the margins by side: for an icon on the right, marginRight faces the button's edge and
  // marginLeft the label.
  const [outer, inner] =
    side === 'right' ? [icon.marginRight, icon.marginLeft] : [icon.marginLeft, icon.marginRight];
  expect(outer).toBeGreaterThan(0);
  expect(inner).toBeLessThanOrEqual(0);
});

// Only a pointing icon in Arabic is flipped, with scaleX -1; either condition alone leaves it at
// 1.
test.each<[boolean, boolean, number]>([
  [false, true, 1],
  [true, true, -1],
  [true, false, 1],
])('Arabic %p, pointing icon %p: drawn with scaleX %p', async (arabic, pointing, scaleX) => {
  await renderButton(arabic, { pointing });

  expect(glyphTransform()).toEqual([{ scaleX }]);
});

// The same Arabic, pointing button would flip a plain icon name to -1; the direction in the icon's
// source wins and keeps it at 1.
test('an icon that names its own direction keeps it', async () => {
  await renderButton(true, { pointing: true, icon: { source: 'login', direction: 'ltr' } });

  expect(glyphTransform()).toEqual([{ scaleX: 1 }]);
});

// Only the listed properties are compared. In the last case the label's own left-to-right style
// has to win over the Arabic direction, so that a date and time keep their order.
test.each<[boolean, Props, TextStyle]>([
  [false, {}, { writingDirection: 'ltr', textAlign: 'center' }],
  [true, {}, { writingDirection: 'rtl', textAlign: 'center' }],
  [true, { labelStyle: { fontWeight: '700' } }, { writingDirection: 'rtl', fontWeight: '700' }],
  [true, { labelStyle: leftToRight, children: '2026-03-01 18:30' }, { writingDirection: 'ltr' }],
])('Arabic %p with %j: the label is styled %j', async (arabic, props, expected) => {
  await renderButton(arabic, props);

  expect(screen.getByTestId('button-text')).toHaveStyle(expected);
});

test.each<[Props, string]>([
  [{}, 'Sign In'],
  [{ accessibilityLabel: 'Sign in to the academy' }, 'Sign in to the academy'],
])('with %j the accessible name is %p, never the glyph', async (props, name) => {
  await renderButton(false, props);

  expect(screen.getByTestId('button')).toHaveProp('accessibilityLabel', name);
});
