import type { ComponentProps } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { useArabic } from './LanguageContext';

type AppTextProps = ComponentProps<typeof Text> & {
  /** Centre the text instead of aligning it to the start of the reading direction. */
  center?: boolean;
};

/**
 * Every text of the app goes through here: Paper's Text aligns to the left and takes its writing
 * direction from I18nManager, which the web never flips, so the direction comes from the language.
 */
export function AppText({ center, style, ...rest }: AppTextProps) {
  const arabic = useArabic();
  return <Text {...rest} style={[directionStyle(arabic, center), style]} />;
}

export function directionStyle(arabic: boolean, center = false): TextStyle {
  return center ? (arabic ? styles.centerRtl : styles.centerLtr) : arabic ? styles.rtl : styles.ltr;
}

const styles = StyleSheet.create({
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  centerLtr: { textAlign: 'center', writingDirection: 'ltr' },
  centerRtl: { textAlign: 'center', writingDirection: 'rtl' },
});
