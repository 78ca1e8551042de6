/*
 * Draws a member's summary from a dashboard that the parent loads and passes in; nothing is
 * fetched or stored here. The first upcoming lesson fills the green card, and the same card design
 * serves for the failure and the empty schedule with other words. The progress part appears only
 * when there is a report, while the quick actions are drawn whatever the state of the dashboard.
 * Taps go back through onNavigate as tab numbers, except the Quran tile, which opens a site path.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button, Icon, TouchableRipple } from 'react-native-paper';
import { translucent } from '../theme/brand';
import type { Dashboard } from '../../core/member/dashboard';
import { profileTab, programsTab, scheduleTab } from '../../core/tabs';
import { shortLocalTime } from '../../core/time/timeFormats';
import { useOpenLink } from '../shared/appContext';
import { AppText } from '../shared/AppText';
import { DashboardSection } from '../shared/DashboardSection';
import { DirectionalButton } from '../shared/DirectionalButton';
import { useLanguage } from '../shared/language';
import { RefreshButton } from '../shared/refresh/RefreshButton';
import { LastUpdated } from '../shared/LastUpdated';
import { TitleAndLine } from '../shared/TitleAndLine';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, lineHeight, radius, space } from '../theme/scale';

type MemberOverviewProps = {
  /**
   * Null while there is no dashboard to show. Lesson and report are then both undefined, so the
   * schedule counts as empty and the progress part is left out.
   */
  dashboard: Dashboard | null;
  /**
   * Null when nothing failed. It can be set while a dashboard is present, so neither value may be
   * taken to rule out the other.
   */
  error: string | null;
  /** When the Dashboard shown arrived, while it is one kept from an earlier load. */
  updatedAt?: Date | null;
  /**
   * Expects one of the tab constants from core/tabs, not a position worked out here.
   */
  onNavigate: (tab: number) => void;
};

/** A member's top of Home: the next lesson, the latest progress report and four quick actions. */
export function MemberOverview({ dashboard, error, updatedAt, onNavigate }: MemberOverviewProps) {
  const { arabic, t } = useLanguage();
  const openLink = useOpenLink();
  // Home shows the head of each list only: the next lesson and the latest report, in the site's order.
  const lesson = dashboard?.upcoming[0];
  // Undefined both for a null dashboard, where the optional chaining stops, and for an empty
  // progress list. Either way the heading goes together with the card, so no title stands over
  // nothing.
  const report = dashboard?.progress[0];
  // Used twice: as the title of the failure card, and for a lesson that has no title while an
  // error is set.
  const unavailable = t('Schedule unavailable', 'تعذر تحميل الجدول');
  // Title of the empty card, and the fallback for a lesson without a title when there is no error.
  // With a null title and a null error, the card therefore shows this text above the lesson's
  // start time.
  const noLesson = t('No confirmed lesson yet', 'لا توجد حصة مؤكدة بعد');
  const styles = useStyles();
  const { colors } = useLook();

  // DashboardSection gets rowCount as 0 or 1, not the length of the list: with three upcoming
  // lessons it is still 1, because one is drawn. The failure card, the empty card and the children
  // are all built before the section can choose between them. That is why the lesson is tested
  // again among the children: without the test, reading lesson.title with no lesson would throw
  // even when another card is to be shown.
  return (
    <View style={styles.overview}>
      <DashboardSection
        heading={
          <>
            <View style={styles.headerRow}>
              <Heading>{t('Upcoming Class', 'الحصة القادمة')}</Heading>
              <View style={styles.headerActions}>
                <Button
                  mode="text"
                  compact
                  onPress={() => onNavigate(scheduleTab)}
                  labelStyle={styles.textButton}
                >
                  {t('View All', 'عرض الكل')}
                </Button>
                <RefreshButton />
              </View>
            </View>
            {updatedAt ? <LastUpdated arrivedAt={updatedAt} /> : null}
          </>
        }
        error={error}
        rowCount={lesson === undefined ? 0 : 1}
        // The failure's own text is not shown here: the card only says that the schedule is unavailable.
        failure={
          <UpcomingCard
            title={unavailable}
            line={t('Pull to refresh when connected.', 'اسحب للتحديث عند عودة الاتصال.')}
          />
        }
        empty={
          <UpcomingCard
            title={noLesson}
            line={t('Your schedule appears after approval.', 'سيظهر جدولك بعد اعتماد المواعيد.')}
          />
        }
      >
        {lesson ? (
          <UpcomingCard
            title={lesson.title ?? (error !== null ? unavailable : noLesson)}
            line={shortLocalTime(lesson.startsAt, arabic)}
          >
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
          </UpcomingCard>
        ) : null}
      </DashboardSection>

      {report ? (
        <>
          <Heading>{t('My Progress', 'تقدمي')}</Heading>
          <View style={styles.card}>
            <TouchableRipple onPress={() => onNavigate(profileTab)} accessibilityRole="button">
              <View style={styles.reportRow}>
                <View style={styles.reportBadge} aria-hidden>
                  <Icon source="trending-up" size={22} color={colors.brandGreen} />
                </View>
                {/* The report's date is shown as the site wrote it: a note of when, not a lesson time. */}
                <TitleAndLine
                  title={report.title ?? t('Progress report', 'تقرير التقدم')}
                  line={report.line}
                  lineLimit={2}
                  look={{ box: styles.reportTexts, title: styles.reportTitle, line: styles.reportSubtitle }}
                />
              </View>
            </TouchableRipple>
          </View>
        </>
      ) : null}

      <Heading>{t('Quick Actions', 'إجراءات سريعة')}</Heading>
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

/**
 * Marks each part's title as a header, so that screen reader users can jump from one part to the
 * next. The children are typed as one string, so a heading cannot hold other elements.
 */
function Heading({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <AppText accessibilityRole="header" style={styles.heading}>
      {children}
    </AppText>
  );
}

/** The next-lesson card: its title and line in light text on the brand green, and the lesson's button. */
function UpcomingCard({ title, line, children }: { title: string; line: string; children?: ReactNode }) {
  const styles = useStyles();
  // The children are the optional button. The failure and empty cards pass none, and an undefined
  // child draws nothing, so they end after the text with no gap below it.
  return (
    <View style={styles.upcoming}>
      <TitleAndLine
        title={title}
        line={line}
        look={{ box: styles.upcomingTexts, title: styles.upcomingTitle, line: styles.upcomingLine }}
      />
      {children}
    </View>
  );
}

/** One quick-action tile: a white face with the icon above a short label, tappable as a whole. */
function QuickAction({ icon, label, action }: { icon: string; label: string; action: () => void }) {
  const styles = useStyles();
  const { colors } = useLook();
  // The label is also given to the ripple as its accessibility label, so the tile is announced by
  // that name whatever the icon inside would add. A long label wraps to a second line and is cut
  // after it.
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

/**
 * The spread card style comes first in card and quick, so the values after it win: a quick tile
 * takes the medium radius whatever the shared card uses. Each of the four tiles has flex 1 and so
 * gets an equal share of the row. In the report row the badge keeps its 42 by 42 circle, and the
 * texts take the width that is left and wrap there.
 */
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
