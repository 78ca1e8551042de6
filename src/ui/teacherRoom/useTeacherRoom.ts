import { useCallback, useEffect, useReducer, useRef } from 'react';
import { isJsonObject, objectsOf, textForm } from '../../core/json';
import { failureText, SinbaraApiError } from '../../core/sinbaraApiError';
import { usePlatform } from '../../platform/PlatformContext';
import type { TeacherRoomPageProps } from '../pageProps';
import { useLessonRemindersControl } from '../reminders/LessonRemindersContext';
import { useSnack } from '../shared/SnackbarProvider';
import { translator } from '../../core/language';
import { useMounted } from '../shared/useMounted';
import {
  buildLessonRequest,
  checkLesson,
  type LessonCheckFailure,
  type LessonForm,
  nowMicroseconds,
} from '../../core/teacherRoom/lessonRequest';
import { dateChoice, startAt, timeChoice } from '../../core/teacherRoom/pickerSuggestions';
import { useLessonPickers } from './pickers/useLessonPickers';
import { safeMeet } from '../../core/teacherRoom/safeMeet';
import { initialTeacherRoom, teacherRoomReducer } from '../../core/teacherRoom/teacherRoomState';

const checkMessages: Record<LessonCheckFailure, [string, string]> = {
  student: ['Choose an assigned student and a class title.', 'اختاري طالبًا من طلابك واكتبي اسم الفصل.'],
  start: ['Choose a future class time.', 'اختاري موعدًا صحيحًا للحصة.'],
  meet: ['Enter a valid Google Meet link.', 'اكتبي رابط Google Meet صحيحًا.'],
};

/** The teacher room's state and operations: loading classes, picking a start, creating a lesson. */
export function useTeacherRoom({ arabic, api, onReload }: TeacherRoomPageProps) {
  const [state, dispatch] = useReducer(teacherRoomReducer, initialTeacherRoom);
  const mounted = useMounted();
  const showSnack = useSnack();
  const { urlOpener } = usePlatform();
  // Stable for the app's life, so it does not make `load` change.
  const classesLoaded = useLessonRemindersControl()?.teacherClassesLoaded;
  const { askDate, askTime, pickers } = useLessonPickers(arabic);
  // Texts shown after a wait follow the language of that moment, not of the tap.
  const arabicNow = useRef(arabic);
  // Two taps within one frame both see `submitting` false in their render; this sees the first.
  const submittingNow = useRef(false);

  useEffect(() => {
    arabicNow.current = arabic;
  }, [arabic]);

  const notice = useCallback(
    (text: string) => {
      if (mounted()) showSnack(text, arabicNow.current);
    },
    [mounted, showSnack],
  );

  // Overlapping loads are not merged: each answer is applied when it arrives.
  const load = useCallback(async () => {
    if (!mounted()) return;
    dispatch({ type: 'loadStarted' });
    try {
      const answer = await api.teacherClasses();
      const classes = objectsOf(answer.classes);
      if (!mounted()) return;
      dispatch({ type: 'classesLoaded', classes });
      classesLoaded?.(classes);
    } catch (error) {
      if (mounted()) dispatch({ type: 'loadFailed', failure: failureText(error) });
    } finally {
      if (mounted()) dispatch({ type: 'loadEnded' });
    }
  }, [api, mounted, classesLoaded]);

  useEffect(() => {
    void load();
  }, [load]);

  const launchMeeting = useCallback(
    async (link: string | undefined) => {
      const meeting = safeMeet(link);
      if (meeting === undefined) throw new SinbaraApiError('Invalid Google Meet link.');
      const opened = await urlOpener.openOutside(meeting.href);
      if (opened !== true) throw new SinbaraApiError('Unable to open Google Meet.');
    },
    [urlOpener],
  );

  const openMeeting = useCallback(
    (link: string | undefined) => {
      launchMeeting(link).catch((error: unknown) => notice(failureText(error)));
    },
    [launchMeeting, notice],
  );

  const pickDate = async () => {
    const now = new Date();
    const day = await askDate(dateChoice(now, state.chosenStart));
    if (day === undefined || !mounted()) return;
    const time = await askTime(timeChoice(now, state.chosenStart));
    if (time === undefined || !mounted()) return;
    dispatch({ type: 'startChosen', start: startAt(day, time) });
  };

  const create = async () => {
    if (submittingNow.current) return;
    const form: LessonForm = {
      selectedClassId: state.selectedClassId,
      selectedStudentId: state.selectedStudentId,
      classTitle: state.classTitleInput,
      lessonMode: state.lessonMode,
      lessonMinutes: state.lessonMinutes,
      chosenStart: state.chosenStart,
      meetLink: state.meetLinkInput,
    };
    const failure = checkLesson(form, new Date());
    if (failure !== null) {
      notice(translator(arabic)(...checkMessages[failure]));
      return;
    }
    submittingNow.current = true;
    dispatch({ type: 'submitting', submitting: true });
    try {
      const answer = await api.createTeacherLesson(buildLessonRequest(form, nowMicroseconds()));
      await load();
      await onReload();
      notice(
        translator(arabicNow.current)(
          'Lesson saved. Learners have been notified.',
          'تم حفظ الحصة وإشعار الطلاب المرتبطين.',
        ),
      );
      if (form.lessonMode === 'now') {
        const joinUrl = isJsonObject(answer.session) ? textForm(answer.session.join_url) : undefined;
        // Like a pushed screen, the meeting opens only for a teacher still in the room (not signed out).
        if (joinUrl && mounted()) await launchMeeting(joinUrl);
      }
    } catch (error) {
      notice(failureText(error));
    } finally {
      submittingNow.current = false;
      if (mounted()) dispatch({ type: 'submitting', submitting: false });
    }
  };

  return { state, dispatch, load, create, pickDate, openMeeting, pickers };
}
