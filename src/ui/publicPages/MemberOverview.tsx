import { View } from 'react-native';
import { Button, Icon, TouchableRipple } from 'react-native-paper';
import { translucent } from '../theme/brand';
import type { JsonObject } from '../../core/json';
import { progressRow, upcomingCard } from '../../core/member/overviewCards';
import { profileTab, programsTab, scheduleTab } from '../../core/tabs';
import { useOpenLink } from '../shared/appContext';
import { AppText } from '../shared/AppText';
import { DirectionalButton } from '../shared/DirectionalButton';
import { useLanguage } from '../shared/language';
import { RefreshButton } from '../shared/refresh/RefreshButton';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, lineHeight, radius, space } from '../theme/scale';

type MemberOverviewProps = {
  dashboard: JsonObject | null;
  error: string | null;
  onNavigate: (tab: number) => void;
};

/** A member's top of Home: the next lesson, the latest progress report and four quick actions. */
export function MemberOverview({ dashboard, error, onNavigate }: MemberOverviewProps) {
  const { arabic, t } = useLanguage();
  const openLink = useOpenLink();
  const upcoming = upcomingCard(dashboard, error, arabic);
  const report = progressRow(dashboard, arabic);
  const styles = useStyles();
  const { colors } = useLook();

  return (
    <View style={styles.overview}>
      <View style={styles.headerRow}>
        <AppText accessibilityRole="header" style={styles.heading}>
          {t('Upcoming Class', 'الحصة القادمة')}
        </AppText>
        <View style={styles.headerActions}>
          <Button mode="text" compact onPress={() => onNavigate(scheduleTab)} labelStyle={styles.textButton}>
            {t('View All', 'عرض الكل')}
          </Button>
          <RefreshButton />
        </View>
      </View>

      <View style={styles.upcoming}>
        <View style={styles.upcomingTexts}>
          <AppText fromServer style={styles.upcomingTitle}>
            {upcoming.title}
          </AppText>
          <AppText fromServer style={styles.upcomingLine}>
            {upcoming.line}
          </AppText>
        </View>
        {upcoming.hasLesson ? (
          <DirectionalButton
            mode="contained"
            icon="video-outline"
            buttonColor={colors.gold}
            textColor={colors.onGold}
            onPress={() => onNavigate(scheduleTab)}
            style={styles.detailsButton}
            labelStyle={styles.detailsLabel}
          >
            {t('Class Details', 'تفاصيل الحصة')}
          </DirectionalButton>
        ) : null}
      </View>

      {report ? (
        <>
          <AppText accessibilityRole="header" style={styles.heading}>
            {t('My Progress', 'تقدمي')}
          </AppText>
          <View style={styles.card}>
            <TouchableRipple onPress={() => onNavigate(profileTab)} accessibilityRole="button">
              <View style={styles.reportRow}>
                <View style={styles.reportBadge} aria-hidden>
                  <Icon source="trending-up" size={22} color={colors.brandGreen} />
                </View>
                <View style={styles.reportTexts}>
                  <AppText fromServer style={styles.reportTitle}>
                    {report.title}
                  </AppText>
                  <AppText fromServer numberOfLines={2} ellipsizeMode="tail" style={styles.reportSubtitle}>
                    {report.subtitle}
                  </AppText>
                </View>
              </View>
            </TouchableRipple>
          </View>
        </>
      ) : null}

      <AppText accessibilityRole="header" style={styles.heading}>
        {t('Quick Actions', 'إجراءات سريعة')}
      </AppText>
      <View style={styles.quickRow}>
        <QuickAction
          icon="calendar-month-outline"
          label={t('Schedule', 'الجدول')}
          action={() => onNavigate(scheduleTab)}
        />
        <QuickAction
          icon="book-open-variant-outline"
          label={t('Classes', 'البرامج')}
          action={() => onNavigate(programsTab)}
        />
        <QuickAction
          icon="book-open-page-variant-outline"
          label={t('Quran', 'المصحف')}
          action={() => void openLink('/quran-reader/')}
        />
        <QuickAction
          icon="account-outline"
          label={t('Profile', 'حسابي')}
          action={() => onNavigate(profileTab)}
        />
      </View>
    </View>
  );
}

/** One quick-action tile: a white face with the icon above a short label, tappable as a whole. */
function QuickAction({ icon, label, action }: { icon: string; label: string; action: () => void }) {
  const styles = useStyles();
  const { colors } = useLook();
  return (
    <View style={styles.quick}>
      <TouchableRipple onPress={action} accessibilityRole="button" accessibilityLabel={label}>
        <View style={styles.quickFace}>
          <Icon source={icon} size={26} color={colors.brandGreen} />
          <AppText center numberOfLines={2} style={styles.quickLabel}>
            {label}
          </AppText>
        </View>
      </TouchableRipple>
    </View>
  );
}

const useStyles = themedStyles(({ card, colors, type }) => ({
  overview: { gap: space.lg },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  heading: { ...type.sectionHeading, fontSize: fontSize.heading.sm },
  textButton: { fontWeight: '700' },
  upcoming: {
    backgroundColor: colors.panel,
    borderRadius: radius.xl,
    padding: space.xl,
    gap: space.xl,
  },
  upcomingTexts: { gap: space.xs },
  upcomingTitle: {
    fontSize: fontSize.xxl,
    lineHeight: lineHeight.lg,
    fontWeight: '700',
    color: colors.onPanel,
  },
  upcomingLine: { fontSize: fontSize.md, color: translucent(colors.onPanel, 0.86) },
  detailsButton: { alignSelf: 'flex-start' },
  detailsLabel: { fontWeight: '700' },
  card: { ...card.style, overflow: 'hidden' },
  reportRow: { flexDirection: 'row', alignItems: 'center', gap: space.lg, padding: space.xl },
  reportBadge: {
    width: 42,
    height: 42,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleGreens[1],
  },
  reportTexts: { flex: 1, gap: space.xxs },
  reportTitle: { fontSize: fontSize.lg, fontWeight: '700', color: colors.ink },
  reportSubtitle: { fontSize: fontSize.sm, lineHeight: lineHeight.sm, color: colors.mutedText },
  quickRow: { flexDirection: 'row', gap: space.md },
  quick: { ...card.style, flex: 1, borderRadius: radius.md, overflow: 'hidden' },
  quickFace: { alignItems: 'center', gap: space.sm, paddingVertical: space.xl, paddingHorizontal: space.xs },
  quickLabel: { fontSize: fontSize.xs, fontWeight: '600', color: colors.ink },
}));
