import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * The content style of a Paper button with an icon, in the reading direction. Paper spaces its icon
 * with physical margins meant for a left-to-right row, and has a second set for a reversed row, so
 * in Arabic the row is laid out left to right and reversed: the icon stands on the right.
 */
export function iconButtonContent(arabic: boolean): ViewStyle | undefined {
  return arabic ? styles.iconOnTheRight : undefined;
}

/**
 * Paper rounds the outer corners of its segmented buttons on the physical left and right, and keeps
 * the gap after the icon on its right. In Arabic the first segment stands on the right and the icon
 * on the right of its label, so corners and gap are given back to the sides they belong to.
 */
export function segmentStyle(arabic: boolean, radius: number, segment: 'first' | 'last') {
  if (!arabic) return { style: undefined, labelStyle: undefined };
  const style: ViewStyle =
    segment === 'first'
      ? {
          borderTopRightRadius: radius,
          borderBottomRightRadius: radius,
          borderTopLeftRadius: 0,
          borderBottomLeftRadius: 0,
        }
      : {
          borderTopLeftRadius: radius,
          borderBottomLeftRadius: radius,
          borderTopRightRadius: 0,
          borderBottomRightRadius: 0,
        };
  return { style, labelStyle: styles.gapAfterIcon };
}

const styles = StyleSheet.create({
  iconOnTheRight: { flexDirection: 'row-reverse', direction: 'ltr' },
  gapAfterIcon: { marginRight: 6 },
  ownDirection: { writingDirection: 'auto' },
  leftToRight: { writingDirection: 'ltr' },
});

/** Server texts (class titles, names) take their direction from their own letters. */
export const ownDirection: TextStyle = styles.ownDirection;

/** Dates and links read left to right in either language. */
export const leftToRight: TextStyle = styles.leftToRight;
