import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { directionStyle } from './AppText';
import { layoutDirection } from './layoutDirection';
import { useLanguage } from './language';

type ButtonProps = ComponentProps<typeof Button>;
type ButtonIcon = NonNullable<ButtonProps['icon']>;

type DirectionalButtonProps = ButtonProps & {
  /** The icon follows the label in reading order (a forward arrow) instead of leading it. */
  iconAfter?: boolean;
  /** The icon points along the reading direction (an arrow, a chevron) and is mirrored in Arabic. */
  pointing?: boolean;
};

/**
 * Paper's Button with its icon on the reading side in both languages. Paper spaces the icon with
 * physical left and right margins, and has a second set for a reversed row, but neither Yoga nor
 * the web mirrors them in a right-to-left parent. So only the row inside the button is laid out
 * left to right, on both platforms alike, and reversed when the icon belongs on the right; the
 * button itself keeps the page's direction for its own placement.
 */
export function DirectionalButton({
  iconAfter = false,
  pointing = false,
  icon,
  contentStyle,
  labelStyle,
  accessibilityLabel,
  children,
  ...rest
}: DirectionalButtonProps) {
  const arabic = useLanguage().arabic;
  const iconOnTheRight = iconAfter !== arabic;
  return (
    <Button
      {...rest}
      icon={pointing && icon !== undefined ? mirroredInArabic(icon, arabic) : icon}
      // The label as the accessible name, so that the icon's glyph is never read out with it.
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      contentStyle={[contentStyle, iconOnTheRight ? styles.iconOnTheRight : styles.iconOnTheLeft]}
      labelStyle={[directionStyle(arabic, true), labelStyle]}
    >
      {children}
    </Button>
  );
}

/** A drawing function, or an icon that names its own direction, is left as its caller made it. */
function mirroredInArabic(icon: ButtonIcon, arabic: boolean): ButtonIcon {
  if (typeof icon === 'function' || (typeof icon === 'object' && 'direction' in icon)) return icon;
  return { source: icon, direction: arabic ? 'rtl' : 'ltr' };
}

const styles = StyleSheet.create({
  iconOnTheLeft: { flexDirection: 'row', ...layoutDirection(false) },
  iconOnTheRight: { flexDirection: 'row-reverse', ...layoutDirection(false) },
});
