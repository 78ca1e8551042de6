/*
 * Turns the JSON body of a lesson request into a typed LessonRequest, or throws a 400 at the first
 * field that does not fit. readRequestId is separate from readLessonRequest because createLesson
 * needs the key before it checks the rest. The caller passes in the current time, so the lead-time
 * check and the lesson it creates share one clock reading.
 */
import { requiredInteger, requiredText, optionalText } from './bodyFields';
import type { JsonObject } from './json';
import { isMeetLink } from './meetLinks';
import { badRequest } from './reply';

export type LessonRequest = {
  classId: number;
  classTitle: string;
  studentUserId: number;
  mode: 'now' | 'later';
  durationMinutes: number;
  startsAt?: Date;
  meetLink?: string;
};

const lessonLengths = [30, 45, 60, 90];
const minimumLeadMs = 5 * 60 * 1000;
// The app checks the same five minutes when the button is pressed; this covers the request's trip.
const transitSlackMs = 30 * 1000;
/**
 * Seconds and fraction are optional but the final Z is not, so a time with an offset is refused.
 * The pattern counts digits without checking ranges; readIsoUtc does that afterwards.
 */
const isoUtc = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?Z$/;

const invalidLesson = (message: string) => badRequest(message, 'sinbara_invalid_lesson');

/** An ISO 8601 UTC time such as 2026-12-21T16:00:00.000Z; impossible dates such as 02-30 are refused. */
export function readIsoUtc(text: string): Date | undefined {
  const parts = isoUtc.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second = '0', fraction = '0'] = parts.slice(1);
  // Padding on the right makes a fraction of "5" into 500 ms rather than 5.
  const time = new Date(
    Date.UTC(+year, +month - 1, +day, +hour, +minute, +second, Number(fraction.padEnd(3, '0'))),
  );
  // Date.UTC rolls impossible values over instead of failing: 02-30 becomes a day in March and
  // hour 24 the next day. Comparing each part with what was given exposes the shift.
  const same =
    time.getUTCFullYear() === +year &&
    time.getUTCMonth() === +month - 1 &&
    time.getUTCDate() === +day &&
    time.getUTCHours() === +hour &&
    time.getUTCMinutes() === +minute &&
    time.getUTCSeconds() === +second;
  return same ? time : undefined;
}

function readStart(body: JsonObject, now: Date): Date {
  const given = body.starts_at;
  const startsAt = typeof given === 'string' ? readIsoUtc(given) : undefined;
  if (!startsAt) {
    throw invalidLesson('A scheduled lesson needs starts_at as a UTC time such as 2026-12-21T16:00:00.000Z.');
  }
  // 300 s less 30 s of slack: a start 4 minutes 30 seconds from now is the earliest accepted.
  if (startsAt.getTime() < now.getTime() + minimumLeadMs - transitSlackMs) {
    throw invalidLesson('Choose a lesson time at least 5 minutes from now.');
  }
  return startsAt;
}

/** The client's own key for the request, under which a repeat gets the first answer. */
export function readRequestId(body: JsonObject): string {
  const requestId = requiredText(body, 'request_id');
  if (requestId.trim() === '' || requestId.length > 100) {
    throw invalidLesson('request_id must be a text of 1 to 100 characters.');
  }
  return requestId;
}

/** Checks the lesson itself: everything but request_id and what depends on the teacher's classes. */
export function readLessonRequest(body: JsonObject, now: Date): LessonRequest {
  const classId = requiredInteger(body, 'class_id');
  const classTitle = requiredText(body, 'class_title').trim();
  const studentUserId = requiredInteger(body, 'student_user_id');
  const mode = requiredText(body, 'mode');
  if (mode !== 'now' && mode !== 'later') throw invalidLesson('The lesson mode must be "now" or "later".');
  const durationMinutes = requiredInteger(body, 'duration_minutes');
  if (!lessonLengths.includes(durationMinutes)) {
    throw invalidLesson('A lesson lasts 30, 45, 60 or 90 minutes.');
  }
  const meetLink = optionalText(body, 'meet_link');
  if (meetLink !== undefined && !isMeetLink(meetLink)) {
    throw invalidLesson('The Meet link must look like https://meet.google.com/abc-defg-hij.');
  }
  // Class id 0 asks for a new class, so the title length matters just then.
  if (classId === 0 && (classTitle.length < 3 || classTitle.length > 150)) {
    throw invalidLesson('A new class needs a title of 3 to 150 characters.');
  }
  // With mode "now", starts_at is ignored even if malformed, and createLesson uses its own clock
  // reading.
  return {
    classId,
    classTitle,
    studentUserId,
    mode,
    durationMinutes,
    startsAt: mode === 'later' ? readStart(body, now) : undefined,
    meetLink,
  };
}
