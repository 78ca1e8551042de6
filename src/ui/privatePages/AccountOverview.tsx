/*
 * Lays out the signed-in member's overview as one scrolling page. Lessons, reports and attendance
 * come from the `dashboard` prop, while the name, email and role come from the session, so the
 * header can be filled before any Dashboard has loaded. Both lists are cut short first, and their
 * length tells `DashboardSection` how many rows there are, with an `empty` card supplied beside
 * them. The small components below draw the headings, cards and chips from strings that are
 * already worded. Control leaves through `onReload` on a pull, `openLink` for the two site pages
 * and `onLogout`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Card, Chip, Icon } from 'react-native-paper';
import { textOr } from '../../core/json';
import { roleLabel } from '../../core/member/roles';
import { localClassTime } from '../../core/time/timeFormats';
import type { DashboardProps } from '../pageProps';
import { LessonRemindersSection } from '../reminders/LessonRemindersSection';
import { useOpenLink, useSession } from '../shared/appContext';
import { AppText, serverTextStyle } from '../shared/AppText';
import { DashboardSection } from '../shared/DashboardSection';
import { DirectionalButton } from '../shared/DirectionalButton';
import { IconBadge } from '../shared/IconBadge';
import { useLanguage } from '../shared/language';
import { RefreshableScroll } from '../shared/RefreshableScroll';
import { RefreshButton } from '../shared/refresh/RefreshButton';
import { TitleAndLine } from '../shared/TitleAndLine';
import { AccountHeader } from './AccountHeader';
import { AppearanceSection } from './AppearanceSection';
import { emptyCard } from './emptyCard';
import { LegalLinks } from './LegalLinks';
import { LastUpdated } from '../shared/LastUpdated';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, radius, space } from '../theme/scale';

type AccountOverviewProps = DashboardProps & {
  /** A sign-in or a sign-out is running. */
  busy: boolean;
  /**
   * May reject: the Sign Out button catches the failure, and any other caller would have to do the
   * same.
   */
  onLogout: () => Promise<void>;
};

/** A member's Profile tab: who is signed in, the next lessons, recent reports and attendance. */
export function AccountOverview({
  dashboard,
  error,
  updatedAt,
  busy,
  onLogout,
  onReload,
}: AccountOverviewProps) {
  const { arabic, t } = useLanguage();
  // Read from the session rather than passed in. `AccountPage` shows this view only while there is
  // a user, but the value can be null, hence `user?.` and the empty-string fallbacks in the
  // header.
  const user = useSession();
  const openLink = useOpenLink();
  // Takes the first two in the order the Dashboard gives them; nothing is sorted here. With five
  // upcoming lessons, rows 0 and 1 are shown. A null Dashboard short-circuits the whole chain to
  // `[]`, so the row count is 0 and the code below never meets null.
  const lessons = dashboard?.upcoming.slice(0, 2) ?? [];
  // Same pattern with a limit of three: two reports give two rows, seven give three.
  const reports = dashboard?.progress.slice(0, 3) ?? [];
  // Not cut, unlike the two lists above. When it is empty, or no Dashboard is there, the heading
  // disappears along with the chips instead of leaving an empty card. A record with status
  // `present` and total 12 becomes the chip `present: 12`.
  const attendance = dashboard?.attendance ?? [];
  const styles = useStyles();
  const { colors, type, card } = useLook();

  // The rows are keyed by index, which works because `InfoCard` keeps no state of its own; a card
  // with state would need a key from its record, or a reload could hand that state to a different
  // lesson. `updatedAt` is set only while an older Dashboard is shown, so the last-updated line is
  // absent after a fresh load.
  return (
    <RefreshableScroll onRefresh={onReload} contentContainerStyle={styles.page}>
      <View style={styles.headingRow}>
        <AppText accessibilityRole="header" level={1} style={[type.pageHeading, styles.heading]}>
          {t('My Account', 'حسابي')}
        </AppText>
        <RefreshButton />
      </View>
      {updatedAt ? <LastUpdated arrivedAt={updatedAt} /> : null}
      <AccountHeader
        displayName={textOr(user?.display_name, '')}
        email={textOr(user?.email, '')}
        role={roleLabel(user, arabic)}
      />

      <DashboardSection
        heading={<SectionHeading>{t('Upcoming Classes', 'الحصص القادمة')}</SectionHeading>}
        error={error}
        rowCount={lessons.length}
        empty={emptyCard(
          'calendar-blank-outline',
          t('No confirmed lessons', 'لا توجد حصص مؤكدة'),
          t('Your assigned schedule will appear here.', 'سيظهر هنا جدول الحصص بعد اعتماده.'),
        )}
      >
        {lessons.map((lesson, index) => (
          <InfoCard
            key={index}
            leading={<IconBadge icon="book-open-page-variant-outline" />}
            title={lesson.title ?? t('Class', 'الحصة')}
            line={localClassTime(lesson.startsAt, arabic)}
          />
        ))}
      </DashboardSection>

      {/* The reports tell no failure: a failed load shows them as not yet recorded. */}
      <DashboardSection
        heading={<SectionHeading>{t('Learning Progress', 'التقدم الدراسي')}</SectionHeading>}
        rowCount={reports.length}
        empty={
          <Card mode={card.mode} style={card.style}>
            <Card.Content>
              <AppText style={styles.muted}>
                {t(
                  'Progress reports will appear when recorded.',
                  'ستظهر تقارير التقدم بعد إضافتها من المعلم.',
                )}
              </AppText>
            </Card.Content>
          </Card>
        }
      >
        {reports.map((report, index) => (
          <InfoCard
            key={index}
            leading={
              <View aria-hidden>
                <Icon
                  source={{ source: 'trending-up', direction: arabic ? 'rtl' : 'ltr' }}
                  size={28}
                  color={colors.brandGreen}
                />
              </View>
            }
            title={report.title ?? t('Learning report', 'تقرير دراسي')}
            line={report.line}
          />
        ))}
      </DashboardSection>

      {attendance.length > 0 ? (
        <>
          <SectionHeading>{t('Attendance', 'الحضور')}</SectionHeading>
          <View style={styles.chips}>
            {attendance.map((record, index) => (
              <AttendanceChip key={index} label={`${record.status}: ${record.total}`} />
            ))}
          </View>
        </>
      ) : null}
      <LessonRemindersSection />
      <AppearanceSection />

      <DirectionalButton
        mode="contained"
        icon="calendar-month-outline"
        style={[styles.wide, styles.firstAction]}
        contentStyle={styles.wideContent}
        onPress={() => void openLink('/classroom/')}
      >
        {t('My lessons', 'حصصي')}
      </DirectionalButton>
      <DirectionalButton
        mode="outlined"
        icon="face-agent"
        style={styles.wide}
        contentStyle={styles.wideContent}
        onPress={() => void openLink('/contact/')}
      >
        {t('Contact Support', 'تواصل مع الدعم')}
      </DirectionalButton>
      <LegalLinks />
      <DirectionalButton
        mode="text"
        icon="logout"
        pointing
        textColor={colors.deepGreen}
        disabled={busy}
        onPress={() => {
          // The press handler does not wait for the promise, so without this catch a rejection
          // would go unhandled. Once the session has no user, `AccountPage` replaces this view
          // with the sign-in form.
          onLogout().catch(() => {
            // The device forgets the session even when the server call fails; there is nothing to show.
          });
        }}
      >
        {t('Sign Out', 'تسجيل الخروج')}
      </DirectionalButton>
    </RefreshableScroll>
  );
}

/**
 * Its top margin adds to the page's `gap` where the heading is a direct child of the scroll, as
 * with Attendance. The other sections hand it to `DashboardSection` as `heading`.
 */
function SectionHeading({ children }: { children: string }) {
  const styles = useStyles();
  const { type } = useLook();
  return (
    <AppText accessibilityRole="header" style={[type.sectionHeading, styles.section]}>
      {children}
    </AppText>
  );
}

/**
 * `leading` is a node because the callers differ: lessons pass an `IconBadge`, reports a bare icon
 * hidden from screen readers. `line` arrives ready to show, such as a class time already put
 * through `localClassTime`.
 */
type InfoCardProps = { leading: ReactNode; title: string; line: string };

/** A card that only informs: an icon, a bold title and one muted line; it cannot be tapped. */
function InfoCard({ leading, title, line }: InfoCardProps) {
  const styles = useStyles();
  const { card } = useLook();
  return (
    <Card mode={card.mode} style={card.style}>
      <View style={styles.infoRow}>
        {leading}
        <TitleAndLine
          title={title}
          line={line}
          look={{ box: styles.infoText, title: styles.infoTitle, line: styles.muted }}
        />
      </View>
    </Card>
  );
}

/**
 * Shared by all four components here. Being a `const`, it is not hoisted like the functions above,
 * but they call it only when rendering, after the module has been evaluated. `flex: 1` on
 * `infoText` gives the text the width left beside the icon, and `flexWrap` lets the chips run on
 * to further lines.
 */
const useStyles = themedStyles(({ colors }) => ({
  page: { padding: space.xl, gap: space.lg, paddingBottom: space.huge },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  heading: { flex: 1 },
  section: { marginTop: space.md },
  muted: { color: colors.mutedText },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: space.xl, padding: space.xl },
  infoText: { flex: 1, gap: space.xxs },
  infoTitle: { fontWeight: '700', fontSize: fontSize.xl, color: colors.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  chip: { backgroundColor: colors.paleGreens[1] },
  wide: { borderRadius: radius.md },
  wideContent: { height: 48 },
  firstAction: { marginTop: space.lg },
}));

/** A count to read, not to tap: Paper gives every chip the button role unless told otherwise. */
function AttendanceChip({ label }: { label: string }) {
  const { arabic } = useLanguage();
  const styles = useStyles();
  // Paper draws the chip's text itself, so the styling for server text goes in through `textStyle`
  // instead of an `AppText` with `fromServer`.
  return (
    <Chip accessibilityRole="text" style={styles.chip} textStyle={serverTextStyle(arabic, false, label)}>
      {label}
    </Chip>
  );
}
