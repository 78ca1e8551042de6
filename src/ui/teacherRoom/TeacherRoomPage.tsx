/*
 * Puts the teacher's Schedule tab together from the state and actions that `useTeacherRoom`
 * returns. Choices and typed text are dispatched as actions, and the new state flows back down as
 * props, so the two halves of the lesson card share one source of values. Loading, picking a date,
 * creating a lesson and opening a meeting are functions of the same hook. The list of upcoming
 * lessons is drawn from the same classes that the class choice offers, so one load refreshes both.
 */
import { useRef } from 'react';
import { type TextInput as NativeTextInput } from 'react-native';
import { Card, IconButton, ProgressBar } from 'react-native-paper';
import { teacherStudents } from '../../core/teacherRoom/students';
import type { TeacherRoomPageProps } from '../pageProps';
import { AppText } from '../shared/AppText';
import { useLanguage } from '../shared/language';
import { LastUpdated } from '../shared/LastUpdated';
import { PageHeading } from '../shared/PageHeading';
import { RefreshableScroll } from '../shared/RefreshableScroll';
import { StatusCard } from '../shared/StatusCard';
import { ClassChoice } from './ClassChoice';
import { LessonForm } from './LessonForm';
import { UpcomingLessons } from './UpcomingLessons';
import { useTeacherRoom } from './useTeacherRoom';
import { themedStyles, useLook } from '../theme/look';
import { radius, space } from '../theme/scale';

/** The Schedule tab of a teacher: assigned classes, the lesson card and the upcoming lessons. */
export function TeacherRoomPage(props: TeacherRoomPageProps) {
  const { t } = useLanguage();
  // Called once and handed down in parts. A second call in a child would have its own state, and
  // the card and the list could then disagree.
  const room = useTeacherRoom(props);
  const { state, dispatch } = room;
  // Worked out from the classes at every render instead of being stored, so a reload that renames
  // or drops a student shows in the choice at once.
  const students = teacherStudents(state.assignedClasses);
  // Shared by the two halves of the card: `LessonForm` attaches it to the Meet field, and
  // `ClassChoice` receives it as its next field.
  const meetLinkRef = useRef<NativeTextInput>(null);
  const styles = useStyles();
  const { colors, card } = useLook();

  // The progress bar, the failure card and the lessons are separate conditions, so a failed reload
  // can show its message above classes from an earlier load. The empty text waits for loading to
  // end, or it would flash before the first answer. The scroll gets `room.load` itself and so can
  // wait for its promise, while the refresh button discards it with `void`. The pickers are
  // siblings of the scroll, outside its padding and gaps.
  return (
    <>
      <RefreshableScroll onRefresh={room.load} contentContainerStyle={styles.content} testID="teacher-room">
        <PageHeading
          title={t('My Teaching Room', 'غرفة المعلمة')}
          line={t(
            'Start now or schedule without waiting for admin approval.',
            'ابدئي الآن أو جدولي حصصك بدون انتظار موافقة الإدارة.',
          )}
        />
        {state.updatedAt ? <LastUpdated arrivedAt={state.updatedAt} /> : null}
        {state.loadingClasses ? (
          <ProgressBar indeterminate color={colors.brandGreen} style={styles.progress} />
        ) : null}
        {state.loadFailure !== null ? (
          <StatusCard
            title={t('Unable to load classes', 'تعذر تحميل الفصول')}
            message={state.loadFailure}
            action={
              <IconButton
                icon="refresh"
                iconColor={colors.failure}
                accessibilityLabel={t('Refresh', 'تحديث')}
                onPress={() => void room.load()}
              />
            }
          />
        ) : null}
        <Card {...card}>
          <Card.Content style={styles.card}>
            <ClassChoice
              classes={state.assignedClasses}
              students={students}
              selectedClassId={state.selectedClassId}
              selectedStudentId={state.selectedStudentId}
              classTitle={state.classTitleInput}
              submitting={room.submitting}
              onClass={(classId) => dispatch({ type: 'classChosen', classId })}
              onStudent={(studentId) => dispatch({ type: 'studentChosen', studentId })}
              onClassTitle={(text) => dispatch({ type: 'classTitleTyped', text })}
              nextFieldRef={meetLinkRef}
            />
            <LessonForm
              lessonMode={state.lessonMode}
              lessonMinutes={state.lessonMinutes}
              chosenStart={state.chosenStart}
              meetLink={state.meetLinkInput}
              submitting={room.submitting}
              onMode={(mode) => dispatch({ type: 'modeChosen', mode })}
              onMinutes={(minutes) => dispatch({ type: 'minutesChosen', minutes })}
              onMeetLink={(text) => dispatch({ type: 'meetLinkTyped', text })}
              onPickDate={() => void room.pickDate()}
              onSubmit={room.create}
              meetLinkRef={meetLinkRef}
            />
          </Card.Content>
        </Card>
        <UpcomingLessons classes={state.assignedClasses} onOpenMeeting={room.openMeeting} />
        {!state.loadingClasses && state.assignedClasses.length === 0 ? (
          <AppText variant="bodyMedium" style={styles.muted}>
            {t('No assigned classes yet.', 'لا توجد فصول مسندة إليك حتى الآن.')}
          </AppText>
        ) : null}
      </RefreshableScroll>
      {room.pickers}
    </>
  );
}

/**
 * `paddingBottom` wins over `padding` on that one side, so the end of the page gets its own space.
 */
const useStyles = themedStyles(({ colors }) => ({
  content: { padding: space.xxl, gap: space.xl, paddingBottom: space.huge },
  muted: { color: colors.mutedText, marginTop: space.xs },
  progress: { height: 3, borderRadius: radius.hairline },
  card: { gap: space.xl, paddingVertical: space.xl },
}));
