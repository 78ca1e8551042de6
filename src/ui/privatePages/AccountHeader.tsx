/*
 * Draws the banner at the top of the member's Profile tab from three ready strings. The gradient
 * is the first child and fills the panel absolutely, so it takes no room in the row and the badge
 * and text that follow are painted over it. Name and email are marked `fromServer`, while the role
 * is drawn as ordinary app text.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppText } from '../shared/AppText';
import { IconBadge } from '../shared/IconBadge';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, radius, space } from '../theme/scale';

type AccountHeaderProps = {
  displayName: string;
  email: string;
  /**
   * Already worded in the app's language: `AccountOverview` passes the result of `roleLabel`.
   */
  role: string;
};

/** The member's name, e-mail and role on a dark-green diagonal gradient. */
export function AccountHeader({ displayName, email, role }: AccountHeaderProps) {
  const styles = useStyles();
  const { colors } = useLook();
  return (
    <View style={styles.panel}>
      <LinearGradient
        colors={[colors.panel, colors.panelDeep]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
        aria-hidden
      />
      <IconBadge icon="account" size={58} background={colors.gold} color={colors.onGold} />
      <View style={styles.lines}>
        <AppText fromServer style={styles.name}>
          {displayName}
        </AppText>
        <AppText fromServer style={styles.email}>
          {email}
        </AppText>
        <AppText style={styles.role}>{role}</AppText>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the square-cornered gradient to the panel's rounded corners.
 */
const useStyles = themedStyles(({ colors }) => ({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xl,
    padding: space.xxl,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.panelDeep,
  },
  lines: { flex: 1, gap: space.xxs },
  name: { color: colors.onPanel, fontWeight: '800', fontSize: fontSize.heading.sm },
  email: { color: colors.onPanelMuted, fontSize: fontSize.sm },
  role: { color: colors.gold, fontWeight: '800', fontSize: fontSize.md, marginTop: space.xs },
}));
