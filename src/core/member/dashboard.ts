import { isJsonObject, type Json, type JsonObject, textForm, textOr, wholeNumber } from '../json';

// The member's Dashboard as the app reads it, decoded once from the site's answer. Every value the
// pages show is its text form. Where the places that show a value fall back to different texts (a
// lesson's title, a report's), the model holds undefined for an absent or null value and each place
// applies its own; every other fallback is applied here. An empty text is a value, never absent.

/** One upcoming lesson. */
export type Lesson = {
  /** The lesson's number for joining; undefined when its `id` does not spell a whole number. */
  id: number | undefined;
  /** The class's title; undefined when absent or null. */
  title: string | undefined;
  /** The start as sent, a server time (UTC) if it reads as one; undefined when absent or null. */
  startsAt: string | undefined;
};

/** One progress report. */
export type Report = {
  /** Its `title`, else its `subject`; undefined when both are absent or null. */
  title: string | undefined;
  /** Its `notes`, else its `created_at` as sent, else "". */
  line: string;
};

/** One attendance count, shown as the status, ": " and the total. */
export type Attendance = {
  /** The status, the site's own word; "" when absent or null. */
  status: string;
  /** The count; "0" when absent or null. */
  total: string;
};

/** One notification. */
export type Notice = {
  /** Undefined when absent or null. */
  title: string | undefined;
  /** "" when absent or null. */
  message: string;
  /** When it was sent, as the site wrote it; undefined when absent or null (the line is left out). */
  createdAt: string | undefined;
};

/** Each list in the site's order. */
export type Dashboard = {
  readonly upcoming: readonly Lesson[];
  readonly progress: readonly Report[];
  readonly attendance: readonly Attendance[];
  readonly notifications: readonly Notice[];
};

function lessonOf(record: JsonObject): Lesson {
  return {
    id: wholeNumber(record.id),
    title: textForm(record.class_title),
    startsAt: textForm(record.starts_at),
  };
}

function reportOf(record: JsonObject): Report {
  return {
    title: textForm(record.title) ?? textForm(record.subject),
    line: textForm(record.notes) ?? textOr(record.created_at, ''),
  };
}

function attendanceOf(record: JsonObject): Attendance {
  return { status: textOr(record.status, ''), total: textOr(record.total, '0') };
}

function noticeOf(record: JsonObject): Notice {
  return {
    title: textForm(record.title),
    message: textOr(record.message, ''),
    createdAt: textForm(record.created_at),
  };
}

/** The JSON objects of a list, each decoded, in order; anything that is not an array is an empty list. */
function listOf<T>(value: Json | undefined, decode: (record: JsonObject) => T): T[] {
  if (!Array.isArray(value)) return [];
  const decoded: T[] = [];
  for (const element of value) if (isJsonObject(element)) decoded.push(decode(element));
  return decoded;
}

/**
 * The Dashboard of the site's answer (`/me/dashboard`). Only the four lists are read; in each, the
 * elements that are not objects are skipped, and a list that is missing or not an array is empty. It
 * keeps nothing of the answer, so an answer kept on the device decodes again the same way.
 */
export function decodeDashboard(answer: JsonObject): Dashboard {
  return {
    upcoming: listOf(answer.upcoming, lessonOf),
    progress: listOf(answer.progress, reportOf),
    attendance: listOf(answer.attendance, attendanceOf),
    notifications: listOf(answer.notifications, noticeOf),
  };
}

/** What a section of the Dashboard shows. */
export type SectionState = 'rows' | 'failed' | 'empty';

/**
 * Whether a section shows its rows, the failure of the last load, or its empty state: its rows when
 * it has any; else the failure when the last load failed; else the empty state. A failed load drops
 * the Dashboard, so rows never stand beside a failure in the app; Home's card tells the failure even
 * so, in the title it gives a lesson without one.
 */
export function sectionState(error: string | null, rowCount: number): SectionState {
  if (rowCount > 0) return 'rows';
  return error !== null ? 'failed' : 'empty';
}
