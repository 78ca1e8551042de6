import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { Brand } from '../theme/brand';
import { AppText } from '../shared/AppText';
import { useLanguage } from '../shared/language';

/** One benefit: its icon above a short label. It only informs; tapping it does nothing. */
export function Benefit({ icon, label }: { icon: string; label: string }) {
  return (
    <View style={styles.benefit}>
      <View style={styles.badge} aria-hidden>
        <Icon source={icon} size={24} color={Brand.colors.brandGreen} />
      </View>
      <AppText center numberOfLines={2} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

/** The academy's four benefits in one row of equal tiles. */
export function BenefitsPanel() {
  const { t } = useLanguage();
  return (
    <View style={styles.panel}>
      <Benefit icon="school-outline" label={t('Learning', 'تعلم')} />
      <Benefit icon="shield-check-outline" label={t('Safeguarding', 'حماية')} />
      <Benefit icon="calendar-month-outline" label={t('Schedules', 'مواعيد')} />
      <Benefit icon="web" label={t('Worldwide', 'عالميا')} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { ...Brand.card.style, flexDirection: 'row', paddingVertical: 16, paddingHorizontal: 6 },
  benefit: { flex: 1, alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Brand.colors.paleGreens[0],
  },
  label: { fontSize: 12, fontWeight: '700', color: Brand.colors.ink },
});
