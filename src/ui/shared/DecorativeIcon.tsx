import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { AppIcons } from './icons/AppIcons';

type DecorativeIconProps = {
  name: ComponentProps<typeof AppIcons>['name'];
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

/**
 * The icon every Paper control draws. Icons here always stand beside a text or inside a control
 * that has its own name, so they are hidden from screen readers on every platform; Paper's own
 * icon is an unnamed image on the web, read out as a private-use character.
 */
export function DecorativeIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: DecorativeIconProps) {
  return (
    <AppIcons
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      style={[styles.icon, { lineHeight: size }, direction === 'rtl' && styles.mirrored]}
      pointerEvents="none"
      selectable={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
