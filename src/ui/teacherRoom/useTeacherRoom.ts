import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { isConnectionFailure } from '../../core/api/deviceErrors';
import { memberKeeping } from '../../core/memberKeeping';
import { ownerOf } from '../../core/owner';
import { isJsonObject, objectsOf, textForm } from '../../core/json';
import { translator, type Translate } from '../../core/language';
import { failureText, SinbaraApiError } from '../../core/sinbaraApiError';
import {
  buildLessonRequest,
  checkLesson,
  type LessonCheckFailure,
  lessonDraft,
  type LessonDraft,
  nowMicroseconds,
} from '../../core/teacherRoom/lessonRequest';
import { dateChoice, startAt, timeChoice } from '../../core/teacherRoom/pickerSuggestions';
import { safeMeet } from '../../core/teacherRoom/safeMeet';
import { initialTeacherRoom, teacherRoomReducer } from '../../core/teacherRoom/teacherRoomState';
import { usePlatform } from '../../platform/PlatformContext';
import type { TeacherRoomPageProps } from '../pageProps';
import { useLessonRemindersControl } from '../reminders/LessonRemindersContext';
import { onceSettled } from '../shared/afterFirstPaint';
import { useApi } from '../shared/appContext';
import { actionFailureText, offlineActionText, useConnection, useReloadOnReturn } from '../shared/connection';
import { useLanguage } from '../shared/language';
import { useSnack } from '../shared/SnackbarProvider';
import { useAction } from '../shared/useAction';
import { useMounted } from '../shared/useMounted';
import { useLessonPickers } from './pickers/useLessonPickers';

/** What the teacher is told when a check of the lesson form fails. */
function checkMessage(failure: LessonCheckFailure, t: Translate): string {
  if (failure === 'student') {
    return t('Choose an assigned student and a class title.', 'اختاري طالبًا من طلابك واكتبي اسم الفصل.');
  }
  return failure === 'start'
    ? t('Choose a future class time.', 'اختاري موعدًا صحيحًا للحصة.')
    : t('Enter a valid Google Meet link.', 'اكتبي رابط Google Meet صحيحًا.');
}

/** The teacher room's state and operations: loading classes, picking a start, creating a lesson. */
export function useTeacherRoom({ onReload }: TeacherRoomPageProps) {
  const { arabic, t } = useLanguage();
  const api = useApi();
  const [state, dispatch] = useReducer(teacherRoomReducer, initialTeacherRoom);
  const mounted = useMounted();
  const showSnack = useSnack();
  const { offline } = useConnection();
  const { keptRecords, urlOpener } = usePlatform();
  const keeping = useMemo(() => memberKeeping(keptRecords), [keptRecords]);
  // Stable for the app's life, so it does not make `load` change.
  const classesLoaded = useLessonRemindersControl()?.teacherClassesLoaded;
  const { askDate, askTime, pickers } = useLessonPickers();
  // Texts shown after a wait follow the language of that moment, not of the tap.
  const arabicNow = useRef(arabic);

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
  // Each answer is kept for the teacher; a load that cannot reach the site shows the kept classes instead
  // of the failure, with the time they arrived.
  const load = useCallback(async () => {
    if (!mounted()) return;
    dispatch({ type: 'loadStarted' });
    const teacher = api.user ?? null;
    try {
      const answer = await api.teacherClasses();
      const classes = objectsOf(answer.classes);
      if (!mounted()) return;
      dispatch({ type: 'classesLoaded', classes });
      classesLoaded?.(classes);
      // Kept only while the teacher is still signed in: a sign-out meanwhile has deleted what was kept.
      if (teacher !== null) {
        onceSettled(() => {
          if ((api.user ?? null) === teacher) void keeping.teacherClasses.keep(teacher, answer);
        });
      }
    } catch (error) {
      const kept = isConnectionFailure(error)
        ? await keeping.teacherClasses.keptFor(teacher === null ? null : ownerOf(teacher))
        : null;
      if (!mounted()) return;
      if (kept !== null && isJsonObject(kept.data) && (api.user ?? null) === teacher) {
        const classes = objectsOf(kept.data.classes);
        dispatch({ type: 'classesLoaded', classes, keptFrom: kept.arrivedAt });
        classesLoaded?.(classes);
      } else {
        dispatch({ type: 'loadFailed', failure: failureText(error) });
      }
    } finally {
      if (mounted()) dispatch({ type: 'loadEnded' });
    }
  }, [api, mounted, classesLoaded, keeping]);

  useEffect(() => {
    void load();
  }, [load]);
  useReloadOnReturn(load);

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

  // One lesson saved at a time.
  const saving = useAction(async (draft: LessonDraft) => {
    try {
      const answer = await api.createTeacherLesson(buildLessonRequest(draft, nowMicroseconds()));
      await load();
      await onReload();
      notice(
        translator(arabicNow.current)(
          'Lesson saved. Learners have been notified.',
          'تم حفظ الحصة وإشعار الطلاب المرتبطين.',
        ),
      );
      if (draft.lessonMode === 'now') {
        const joinUrl = isJsonObject(answer.session) ? textForm(answer.session.join_url) : undefined;
        // Like a pushed screen, the meeting opens only for a teacher still in the room (not signed out).
        if (joinUrl && mounted()) await launchMeeting(joinUrl);
      }
    } catch (error) {
      notice(actionFailureText(error, arabicNow.current));
    }
  });

  const create = () => {
    if (saving.busy) return;
    // Offline, nothing is sent and the form stays as it is.
    if (offline) {
      notice(offlineActionText(arabicNow.current));
      return;
    }
    const draft = lessonDraft(state);
    const failure = checkLesson(draft, new Date());
    if (failure !== null) {
      notice(checkMessage(failure, t));
      return;
    }
    void saving.run(draft);
  };

  return { state, dispatch, load, create, submitting: saving.busy, pickDate, openMeeting, pickers };
}
