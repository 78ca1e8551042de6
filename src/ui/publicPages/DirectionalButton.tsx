import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { useArabic } from '../shared/LanguageContext';

type DirectionalButtonProps = ComponentProps<typeof Button> & {
  /** The icon follows the label in reading order (a forward arrow) instead of leading it. */
  iconAfter?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Paper's Button with an icon on the correct side in both languages. Paper spaces the icon with
 * left and right margins, which a right-to-left parent does not mirror, so the button is laid out
 * left to right and the side of the icon is chosen here from the language.
 */
export function DirectionalButton({
  iconAfter = false,
  containerStyle,
  contentStyle,
  ...rest
}: DirectionalButtonProps) {
  const arabic = useArabic();
  const iconOnRight = iconAfter !== arabic;
  return (
    <View style={[styles.leftToRight, containerStyle]}>
      <Button {...rest} contentStyle={[contentStyle, iconOnRight && styles.iconOnRight]} />
    </View>
  );
}

const styles = StyleSheet.create({
  leftToRight: { direction: 'ltr' },
  iconOnRight: { flexDirection: 'row-reverse' },
});
