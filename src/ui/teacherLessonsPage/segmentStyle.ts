import { StyleSheet, type ViewStyle } from 'react-native';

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
  gapAfterIcon: { marginRight: 6 },
});
