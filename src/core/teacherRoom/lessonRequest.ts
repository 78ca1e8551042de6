import { graphemeCount } from '../graphemes';
import type { JsonObject } from '../json';
import { utcStartText } from '../time/timeFormats';
import { safeMeet, typedMeetLink } from './safeMeet';

/** A lesson started at once, or scheduled for a chosen start. */
export type LessonMode = 'now' | 'later';

/** The lesson form as the teacher room holds it: the choices, and the two texts as typed. */
export type LessonFormState = {
  /** 0 means "New class". */
  selectedClassId: number;
  /** 0 means no student chosen. */
  selectedStudentId: number;
  lessonMode: LessonMode;
  lessonMinutes: number;
  /** A local date-time with minute precision. */
  chosenStart: Date | null;
  classTitleInput: string;
  meetLinkInput: string;
};

/** The lesson the form describes, as the checks and the request read it; the texts are the raw inputs. */
export type LessonDraft = {
  /** 0 means a new class. */
  selectedClassId: number;
  /** 0 means no student chosen. */
  selectedStudentId: number;
  classTitle: string;
  lessonMode: LessonMode;
  lessonMinutes: number;
  /** A local date-time with minute precision. */
  chosenStart: Date | null;
  meetLink: string;
};

/** The lesson the form's state describes, read when the teacher asks for it to be saved. */
export function lessonDraft(form: LessonFormState): LessonDraft {
  return {
    selectedClassId: form.selectedClassId,
    selectedStudentId: form.selectedStudentId,
    classTitle: form.classTitleInput,
    lessonMode: form.lessonMode,
    lessonMinutes: form.lessonMinutes,
    chosenStart: form.chosenStart,
    meetLink: form.meetLinkInput,
  };
}

/** Which check of the form failed. */
export type LessonCheckFailure = 'student' | 'start' | 'meet';

/** A scheduled lesson must start at least this far ahead of the moment the teacher submits. */
const leadTimeMs = 5 * 60 * 1000;

/** The form's checks in order; the first that fails is named, null when all pass. */
export function checkLesson(form: LessonDraft, now: Date): LessonCheckFailure | null {
  if (
    form.selectedClassId === 0 &&
    (form.selectedStudentId === 0 || graphemeCount(form.classTitle.trim()) < 3)
  ) {
    return 'student';
  }
  if (
    form.lessonMode === 'later' &&
    (form.chosenStart === null || form.chosenStart.getTime() < now.getTime() + leadTimeMs)
  ) {
    return 'start';
  }
  const meetLink = typedMeetLink(form.meetLink);
  if (meetLink !== '' && safeMeet(meetLink) === undefined) return 'meet';
  return null;
}

/**
 * The body of a lesson request, keys in the order the server documents. `starts_at` goes only
 * with "later" (a start left from an earlier choice is not sent with "now"), `meet_link` only
 * when one was typed. Call after checkLesson has passed.
 */
export function buildLessonRequest(form: LessonDraft, nowMicros: bigint | number | string): JsonObject {
  const body: JsonObject = {
    request_id: `sinbara-${nowMicros}`,
    class_id: form.selectedClassId,
    class_title: form.classTitle.trim(),
    student_user_id: form.selectedClassId === 0 ? form.selectedStudentId : 0,
    mode: form.lessonMode,
    duration_minutes: form.lessonMinutes,
  };
  if (form.lessonMode === 'later' && form.chosenStart !== null) {
    body.starts_at = utcStartText(form.chosenStart);
  }
  const meetLink = typedMeetLink(form.meetLink);
  // The link as checked: https, with the scheme and host in lower case, whichever way it was typed.
  if (meetLink !== '') body.meet_link = safeMeet(meetLink)?.href ?? meetLink;
  return body;
}

let lastMicros = 0;

/**
 * The current time in microseconds since the Unix epoch, in decimal. Date.now gives the
 * milliseconds; the sub-millisecond digits come from the monotonic clock where there is one.
 * Every call gives a larger value than the one before, so two requests never share an id.
 */
export function nowMicroseconds(): string {
  const subMillis =
    typeof performance !== 'undefined' && typeof performance.now === 'function'
      ? Math.floor((performance.now() % 1) * 1000)
      : 0;
  const micros = Date.now() * 1000 + subMillis;
  lastMicros = micros > lastMicros ? micros : lastMicros + 1;
  return String(lastMicros);
}
