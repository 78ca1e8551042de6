import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Brand } from '../theme/brand';
import { AppText } from '../shared/AppText';
import { IconBadge } from '../shared/IconBadge';

type AccountHeaderProps = {
  displayName: string;
  email: string;
  role: string;
};

/** The member's name, e-mail and role on a dark-green diagonal gradient. */
export function AccountHeader({ displayName, email, role }: AccountHeaderProps) {
  return (
    <View style={styles.panel}>
      <LinearGradient
        colors={[Brand.colors.brandGreen, Brand.colors.deepGreen]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
        aria-hidden
      />
      <IconBadge icon="account" size={58} background={Brand.colors.gold} color={Brand.colors.deepGreen} />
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

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: Brand.colors.deepGreen,
  },
  lines: { flex: 1, gap: 2 },
  name: { color: Brand.colors.white, fontWeight: '800', fontSize: 19 },
  email: { color: '#D5E6DD', fontSize: 13 },
  role: { color: Brand.colors.gold, fontWeight: '800', fontSize: 14, marginTop: 4 },
});
