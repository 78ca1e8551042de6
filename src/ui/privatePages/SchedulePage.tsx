/*
 * Picks one of three views from the session: a notice for a guest, the teacher room for a teacher,
 * and otherwise a list of upcoming lessons. A tap on a lesson's button passes its id up to the
 * page, which asks the server for a classroom address and opens it outside the app. One action
 * state is shared by all rows, so a running join disables every join button. Failures on that path
 * end as a snackbar message.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { Card } from 'react-native-paper';
import type { Lesson } from '../../core/member/dashboard';
import { launchUrl } from '../../core/member/launchUrl';
import { accountPath, isTeacher } from '../../core/member/roles';
import { SinbaraApiError } from '../../core/sinbaraApiError';
import { localClassTime } from '../../core/time/timeFormats';
import { usePlatform } from '../../platform/PlatformContext';
import type { SchedulePageProps } from '../pageProps';
import { useApi, useOpenLink, useSession } from '../shared/appContext';
import { AppText } from '../shared/AppText';
import { actionFailureText, offlineActionText, useConnection } from '../shared/connection';
import { DirectionalButton } from '../shared/DirectionalButton';
import { useLanguage } from '../shared/language';
import { lazyPage } from '../shared/lazyPage';
import { useSnack } from '../shared/SnackbarProvider';
import { useAction } from '../shared/useAction';
import { useMounted } from '../shared/useMounted';
import { DashboardList } from './DashboardList';
import { PrivateNotice } from './PrivateNotice';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, radius, space } from '../theme/scale';

// The teacher room, with its pickers, loads only for a teacher.
const TeacherRoomPage = lazyPage(() =>
  import('../teacherRoom/TeacherRoomPage').then((module) => module.TeacherRoomPage),
);

/** The Schedule tab: the sign-in notice, the teacher room, or the member's lessons with joining. */
export function SchedulePage({ dashboard, error, updatedAt, onReload, onShowProfile }: SchedulePageProps) {
  const { arabic, t } = useLanguage();
  const api = useApi();
  const user = useSession();
  const openLink = useOpenLink();
  const { urlOpener } = usePlatform();
  const showSnack = useSnack();
  const mounted = useMounted();
  const styles = useStyles();

  const { offline } = useConnection();
  // One join at a time for the whole page; offline, nothing is sent.
  const joining = useAction(async (id: number) => {
    // Checked before the request, so an offline tap gets its own message and does not wait for a
    // call to fail.
    if (offline) {
      showSnack(offlineActionText(arabic), arabic);
      return;
    }
    try {
      // The server's answer passes through launchUrl before anything is opened. A throw from the
      // request, from launchUrl or from the opener lands in the same catch below.
      const url = launchUrl(await api.join(id));
      // The opener can also report failure by its result, without throwing. Turning that into an
      // error sends it through the same message path as a refused request.
      if (!(await urlOpener.openOutside(url))) throw new SinbaraApiError('Unable to open the classroom.');
    } catch (failure) {
      // The member may have left the page while the request ran. The message is dropped then, so
      // it does not turn up over another page.
      if (mounted()) showSnack(actionFailureText(failure, arabic), arabic);
    }
  });

  const { busy, run: join } = joining;
  // The function changes only with busy or join. When busy flips, the list gets a new render
  // function and the memoised rows get a new joining value, which is how their buttons are
  // disabled and enabled again.
  const renderRow = useCallback(
    ({ item }: { item: Lesson }) => <LessonRow lesson={item} joining={busy} onJoin={join} />,
    [busy, join],
  );

  // The early returns come after the hooks, so signing in or out never changes the number of hooks
  // that run. The guest check must come first, because the role check and the account link below
  // need a user.
  if (!user) return <PrivateNotice onShowProfile={onShowProfile} />;
  // A teacher's view gets the reload callback alone; the Dashboard rows, error and load time are
  // not passed on.
  if (isTeacher(user)) return <TeacherRoomPage onReload={onReload} />;

  return (
    <DashboardList
      onReload={onReload}
      title={t('Your Schedule', 'جدول الحصص')}
      line={t('Times shown in your device time zone', 'المواعيد بتوقيت جهازك المحلي')}
      error={error}
      updatedAt={updatedAt}
      rows={dashboard?.upcoming}
      empty={{
        icon: 'calendar-check-outline',
        title: t('No upcoming lessons yet', 'لا توجد حصص قادمة'),
        message: t('Confirmed lessons appear here after scheduling.', 'تظهر الحصص هنا بعد اعتماد الجدول.'),
      }}
      renderRow={renderRow}
      rowKey={lessonKey}
      footer={
        <DirectionalButton
          mode="text"
          icon="account-outline"
          style={styles.account}
          onPress={() => void openLink(accountPath(user))}
        >
          {t('Account and reports', 'الحساب والتقارير')}
        </DirectionalButton>
      }
    />
  );
}

/**
 * The position keeps keys unique when lessons share an id or have none: id 7 in first place gives
 * "0:7", and a lesson without an id in third place gives "2:".
 */
const lessonKey = (lesson: Lesson, index: number) => `${index}:${lesson.id ?? ''}`;

type LessonRowProps = {
  lesson: Lesson;
  /**
   * True while any lesson on the page is being joined, not just this one.
   */
  joining: boolean;
  onJoin: (id: number) => Promise<void>;
};

/** One upcoming lesson: its class, its local time and the join button. */
const LessonRow = memo(function LessonRow({ lesson, joining, onJoin }: LessonRowProps) {
  const { arabic, t } = useLanguage();
  const styles = useStyles();
  const { card } = useLook();
  return (
    <Card mode={card.mode} style={card.style}>
      <View style={styles.lesson}>
        <AppText fromServer style={styles.title}>
          {lesson.title ?? t('Scheduled lesson', 'حصة مجدولة')}
        </AppText>
        <AppText style={styles.time}>{localClassTime(lesson.startsAt, arabic)}</AppText>
        <DirectionalButton
          mode="contained"
          icon="video-outline"
          disabled={joining}
          style={styles.join}
          onPress={() => {
            // Compared with undefined and not tested for truth, so an id of 0 would still be
            // joined.
            if (lesson.id !== undefined) void onJoin(lesson.id);
          }}
        >
          {t('Join when open', 'الدخول عند بدء الحصة')}
        </DirectionalButton>
      </View>
    </Card>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  lesson: { padding: space.xl, gap: space.xs },
  title: { fontWeight: '700', fontSize: fontSize.xxl, color: colors.ink },
  time: { color: colors.mutedText },
  join: { marginTop: space.md, borderRadius: radius.md, alignSelf: 'flex-start' },
  account: { alignSelf: 'center', marginTop: space.xs },
}));
