/*
 * Shows a row of benefit tiles, each an icon in a round badge over a translated label.
 * BenefitsPanel supplies the icons and labels, and both components draw on one themed style set,
 * so the tiles and the row change together.
 */
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppText } from '../shared/AppText';
import { useLanguage } from '../shared/language';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, radius, space } from '../theme/scale';

/** One benefit: its icon above a short label. It only informs; tapping it does nothing. */
export function Benefit({ icon, label }: { icon: string; label: string }) {
  const styles = useStyles();
  const { colors } = useLook();
  // The badge is hidden from assistive technology, leaving the label as the text that is read out.
  // Labels are cut after two lines, which limits how tall a tile can grow.
  return (
    <View style={styles.benefit}>
      <View style={styles.badge} aria-hidden>
        <Icon source={icon} size={24} color={colors.brandGreen} />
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
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <Benefit icon="school-outline" label={t('Learning', 'تعلم')} />
      <Benefit icon="shield-check-outline" label={t('Safeguarding', 'حماية')} />
      <Benefit icon="calendar-month-outline" label={t('Schedules', 'مواعيد')} />
      <Benefit icon="web" label={t('Worldwide', 'عالميا')} />
    </View>
  );
}

/**
 * The card style is spread first, so the entries after it win. Equal flex gives the tiles equal
 * widths whatever their label length, and the badge's equal sides with the full radius make it a
 * circle.
 */
const useStyles = themedStyles(({ card, colors }) => ({
  panel: { ...card.style, flexDirection: 'row', paddingVertical: space.xl, paddingHorizontal: space.sm },
  benefit: { flex: 1, alignItems: 'center', gap: space.md, paddingHorizontal: space.xs },
  badge: {
    width: 44,
    height: 44,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleGreens[0],
  },
  label: { fontSize: fontSize.xs, fontWeight: '700', color: colors.ink },
}));
