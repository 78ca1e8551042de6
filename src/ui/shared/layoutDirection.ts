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
