import { Platform, type ViewStyle } from 'react-native';

/**
 * The browser's own focus ring (outline style "auto"), the one its buttons and links show, for a
 * view that stands for a control drawn around it (a text field's frame). Phones have none.
 */
export const focusRing: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ outlineStyle: 'auto' } as unknown as ViewStyle) : undefined;

/**
 * For a control inside a rounded container that clips it: its focus ring is drawn just inside its
 * edge, where the container does not cut it off. The control takes the container's rounding too.
 */
export const insetFocusRing: ViewStyle = { outlineOffset: -3 };
