import { Platform, type ViewStyle } from 'react-native';

/**
 * The style that lays a view's children out right to left or left to right. Phones take Yoga's
 * `direction`; react-native-web writes the CSS direction from `writingDirection` and rejects
 * `direction` with a console error.
 */
export function layoutDirection(rightToLeft: boolean): ViewStyle {
  const direction = rightToLeft ? 'rtl' : 'ltr';
  return Platform.OS === 'web' ? ({ writingDirection: direction } as ViewStyle) : { direction };
}

/**
 * The attribute that tells react-native-web which side "start" and "end" (margins, paddings, offsets)
 * stand on inside a view: it places them by `dir`, not by the CSS direction. Phones place them by
 * Yoga's `direction`, so they take nothing here.
 */
export function directionAttribute(rightToLeft: boolean): { dir?: 'rtl' | 'ltr' } {
  return Platform.OS === 'web' ? { dir: rightToLeft ? 'rtl' : 'ltr' } : {};
}
