import { Platform, type ViewStyle } from 'react-native';

/**
 * The browser's own focus ring (outline style "auto"), the one its buttons and links show, for a
 * view that stands for a control drawn around it (a text field's frame). Phones have none.
 */
export const focusRing: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ outlineStyle: 'auto' } as unknown as ViewStyle) : undefined;

/**
 * For a control whose edge something cuts off (a rounded container that clips it, the window's
 * edge): its focus ring is drawn just inside that edge. In a rounded container the control takes
 * the container's rounding too, so that the ring follows it.
 */
export const insetFocusRing: ViewStyle = { outlineOffset: -3 };
