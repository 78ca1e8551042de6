import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { Brand } from '../theme/brand';

type IconBadgeProps = {
  icon: string;
  size?: number;
  background?: string;
  color?: string;
};

/** A round pale badge holding one icon; decoration only, so it is hidden from screen readers. */
export function IconBadge({
  icon,
  size = 44,
  background = Brand.colors.paleGreens[0],
  color = Brand.colors.brandGreen,
}: IconBadgeProps) {
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
      ]}
      aria-hidden
    >
      <Icon source={icon} size={Math.round(size * 0.5)} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
