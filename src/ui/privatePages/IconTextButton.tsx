import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { directionStyle } from '../shared/AppText';
import { useArabic } from '../shared/LanguageContext';

type IconTextButtonProps = Pick<
  ComponentProps<typeof Button>,
  'mode' | 'onPress' | 'disabled' | 'textColor' | 'style'
> & {
  icon: string;
  label: string;
  /** The icon points along the reading direction (an arrow) and is mirrored in Arabic. */
  pointing?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * A Paper button with an icon before its label, in the reading direction. Paper spaces the icon with
 * physical margins that only fit a left-to-right row; in Arabic the row is laid out left to right and
 * reversed, which Paper knows, so the icon stands on the right, where Arabic begins.
 */
export function IconTextButton({ icon, label, pointing, contentStyle, ...rest }: IconTextButtonProps) {
  const arabic = useArabic();
  return (
    <Button
      {...rest}
      icon={pointing ? { source: icon, direction: arabic ? 'rtl' : 'ltr' } : icon}
      accessibilityLabel={label}
      contentStyle={[contentStyle, arabic && styles.iconOnTheRight]}
      labelStyle={directionStyle(arabic, true)}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  iconOnTheRight: { flexDirection: 'row-reverse', direction: 'ltr' },
});
