import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { Brand } from '../theme/brand';
import { type JsonObject, textOr, wholeNumber } from '../../core/json';
import { failureText, SinbaraApiError } from '../../core/sinbaraApiError';
import { usePlatform } from '../../platform/PlatformContext';
import type { SchedulePageProps } from '../pageProps';
import { AppText } from '../shared/AppText';
import { DirectionalButton } from '../shared/DirectionalButton';
import { RefreshButton } from '../shared/refresh/RefreshButton';
import { useSnack } from '../shared/SnackbarProvider';
import { translator } from '../../core/language';
import { useMounted } from '../shared/useMounted';
import { lazyPage } from '../shared/lazyPage';
import { DashboardList } from './DashboardList';
import { launchUrl } from '../../core/member/launchUrl';
import { localClassTime } from '../../core/time/timeFormats';
import { PageHeading } from '../shared/PageHeading';
import { PrivateNotice } from './PrivateNotice';
import { accountPath, isTeacher } from '../../core/member/roles';
import { rows } from '../../core/member/rows';

// The teacher room, with its pickers, loads only for a teacher.
const TeacherRoomPage = lazyPage(() =>
  import('../teacherRoom/TeacherRoomPage').then((module) => module.TeacherRoomPage),
);

/** The Schedule tab: the sign-in notice, the teacher room, or the member's lessons with joining. */
export function SchedulePage({
  arabic,
  api,
  dashboard,
  error,
  onReload,
  onOpen,
  onShowProfile,
}: SchedulePageProps) {
  const t = translator(arabic);
  const { urlOpener } = usePlatform();
  const showSnack = useSnack();
  const mounted = useMounted();
  const [joining, setJoining] = useState(false);
  // One join at a time for the whole page; the ref sees a second tap within the same frame.
  const joiningNow = useRef(false);

  const enter = useCallback(
    async (id: number) => {
      if (joiningNow.current) return;
      joiningNow.current = true;
      setJoining(true);
      try {
        const url = launchUrl(await api.join(id));
        if (!(await urlOpener.openOutside(url))) throw new SinbaraApiError('Unable to open the classroom.');
      } catch (failure) {
        if (mounted()) showSnack(failureText(failure), arabic);
      } finally {
        joiningNow.current = false;
        if (mounted()) setJoining(false);
      }
    },
    [api, urlOpener, mounted, showSnack, arabic],
  );

  const user = api.user;
  const lessons = useMemo(() => rows(dashboard, 'upcoming'), [dashboard]);
  const renderRow = useCallback(
    ({ item }: { item: JsonObject }) => (
      <LessonRow lesson={item} arabic={arabic} joining={joining} onJoin={enter} />
    ),
    [arabic, joining, enter],
  );

  if (!user) return <PrivateNotice arabic={arabic} onShowProfile={onShowProfile} />;
  if (isTeacher(user)) return <TeacherRoomPage arabic={arabic} api={api} onReload={onReload} />;

  return (
    <DashboardList
      onReload={onReload}
      contentContainerStyle={styles.page}
      heading={
        <PageHeading
          title={t('Your Schedule', 'جدول الحصص')}
          line={t('Times shown in your device time zone', 'المواعيد بتوقيت جهازك المحلي')}
          trailing={<RefreshButton />}
        />
      }
      error={error}
      rows={lessons}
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
          onPress={() => void onOpen(accountPath(api.user))}
        >
          {t('Account and reports', 'الحساب والتقارير')}
        </DirectionalButton>
      }
    />
  );
}

const lessonKey = (lesson: JsonObject, index: number) => `${index}:${textOr(lesson.id, '')}`;

type LessonRowProps = {
  lesson: JsonObject;
  arabic: boolean;
  joining: boolean;
  onJoin: (id: number) => Promise<void>;
};

/** One upcoming lesson: its class, its local time and the join button. */
const LessonRow = memo(function LessonRow({ lesson, arabic, joining, onJoin }: LessonRowProps) {
  const t = translator(arabic);
  return (
    <Card mode={Brand.card.mode} style={Brand.card.style}>
      <View style={styles.lesson}>
        <AppText fromServer style={styles.title}>
          {textOr(lesson.class_title, t('Scheduled lesson', 'حصة مجدولة'))}
        </AppText>
        <AppText style={styles.time}>{localClassTime(lesson.starts_at, arabic)}</AppText>
        <DirectionalButton
          mode="contained"
          icon="video-outline"
          disabled={joining}
          style={styles.join}
          onPress={() => {
            const id = wholeNumber(lesson.id);
            if (id !== undefined) void onJoin(id);
          }}
        >
          {t('Join when open', 'الدخول عند بدء الحصة')}
        </DirectionalButton>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  page: { padding: 18, paddingBottom: 32 },
  lesson: { padding: 16, gap: 4 },
  title: { fontWeight: '700', fontSize: 17, color: Brand.colors.ink },
  time: { color: Brand.colors.mutedText },
  join: { marginTop: 10, borderRadius: 12, alignSelf: 'flex-start' },
  account: { alignSelf: 'center', marginTop: 4 },
});
