import type { ComponentProps } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { useTheme, type MD3TypescaleKey } from 'react-native-paper';
import { useLanguage } from './language';
import { writtenRightToLeft } from '../../core/textDirection';

/** The levels of a heading, as the web numbers them. */
export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

// A heading's level is given as `level`, the one way, so that nothing is overwritten.
type AppTextProps = Omit<ComponentProps<typeof Text>, 'aria-level'> & {
  /** A type style of the theme; the theme's default body type when absent. */
  variant?: `${MD3TypescaleKey}`;
  /** Centre the text instead of aligning it to the start of the reading direction. */
  center?: boolean;
  /**
   * A text that comes from the server (a name, a title, a message) in either language: it is
   * aligned with the page but written in its own direction, so an English note in the Arabic
   * page keeps its full stop at its end.
   */
  fromServer?: boolean;
  /**
   * The level of a heading (`accessibilityRole="header"` or `role="heading"`): 1 for a page's title,
   * 2 (the default) for its sections, further levels for the sections of a post. The web announces a
   * heading without a level as level 1.
   */
  level?: HeadingLevel;
};

/**
 * Every text of the app goes through here. Paper's Text aligns to the left and takes its writing
 * direction from I18nManager, which the web never flips; here both come from the page's language.
 */
export function AppText({ variant, center, fromServer, level, style, children, ...rest }: AppTextProps) {
  const arabic = useLanguage().arabic;
  const heading = rest.accessibilityRole === 'header' || rest.role === 'heading';
  const theme = useTheme();
  const font = variant ? theme.fonts[variant as MD3TypescaleKey] : theme.fonts.default;
  return (
    <Text
      {...rest}
      {...(heading ? headingLevel(level ?? 2) : null)}
      style={[
        font,
        { color: theme.colors.onSurface },
        fromServer ? serverTextStyle(arabic, center, children) : directionStyle(arabic, center),
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/** The web's heading level; React Native's types do not know the attribute, which phones ignore. */
function headingLevel(level: number): object {
  return { 'aria-level': level };
}

/** Alignment and writing direction of the page's language, for texts of the app itself. */
export function directionStyle(arabic: boolean, center = false): TextStyle {
  return center ? (arabic ? styles.centerRtl : styles.centerLtr) : arabic ? styles.rtl : styles.ltr;
}

/** Alignment of the page's language, writing direction of the text's own letters (for a server's text). */
export function serverTextStyle(
  arabic: boolean,
  center: boolean | undefined,
  children: unknown,
): TextStyle[] {
  return [
    center ? styles.center : arabic ? styles.right : styles.left,
    writtenRightToLeft(children, arabic) ? styles.writtenRtl : styles.writtenLtr,
  ];
}

/**
 * Written left to right in either language, aligned as the rest is: dates, times and links, whose
 * digits and separators a right-to-left line would reorder.
 */
export const leftToRight: TextStyle = { writingDirection: 'ltr' };

const styles = StyleSheet.create({
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  centerLtr: { textAlign: 'center', writingDirection: 'ltr' },
  centerRtl: { textAlign: 'center', writingDirection: 'rtl' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  writtenLtr: { writingDirection: 'ltr' },
  writtenRtl: { writingDirection: 'rtl' },
});
