/*
 * Draws an icon centred in a circle, sizing both from one number and taking from the current look
 * whichever colours the caller leaves out.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useLook } from '../theme/look';
import { radius } from '../theme/scale';

type IconBadgeProps = {
  icon: string;
  /**
   * Width and height of the badge; the icon gets half, rounded: 44 gives 22, 45 gives 23.
   */
  size?: number;
  background?: string;
  color?: string;
};

/** A round pale badge holding one icon; decoration only, so it is hidden from screen readers. */
export function IconBadge({ icon, size = 44, background, color }: IconBadgeProps) {
  const { colors } = useLook();
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, backgroundColor: background ?? colors.paleGreens[0] },
      ]}
      aria-hidden
    >
      <Icon source={icon} size={Math.round(size * 0.5)} color={color ?? colors.brandGreen} />
    </View>
  );
}

/**
 * `alignSelf` centres the badge across its parent's main axis, overriding the parent's
 * `alignItems`.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center', borderRadius: radius.full },
});
