/*
 * Covers two things: how a raw dashboard answer becomes four typed lists, and which of three
 * states a section shows. The record tables wrap one hand-made record in a single-element list and
 * compare the whole decoded object, so the decoders for lessons, reports, attendance and notices,
 * which the module keeps private, are reached through decodeDashboard. Other tests feed it lists
 * of the wrong shape and mixed elements, and check that the answer itself is left alone. The
 * section state needs no decoding: it follows from an error text and a row count.
 */
import type { Json, JsonObject } from '../../json';
import { decodeDashboard, type Lesson, sectionState } from '../dashboard';

const empty = { upcoming: [], progress: [], attendance: [], notifications: [] };

// Neither wrong shape is repaired: the text holding JSON is not parsed, and the object keyed 0 is
// not taken for an array. An array inside a list does not count as an object either, so the lesson
// in [{ id: 9 }] is skipped, not lifted out.
test.each<[string, JsonObject]>([
  ['none of the four lists', {}],
  ['lists that are null', { upcoming: null, progress: null, attendance: null, notifications: null }],
  ['objects in place of lists', { upcoming: { 0: { id: 1 } }, progress: { title: 'x' } }],
  ['a text and a number', { upcoming: '[{"id":1}]', notifications: 3 }],
  ['lists with no objects', { upcoming: [null, 'x', 7, [{ id: 9 }], true], progress: [[]] }],
])('%s: every list is empty', (_case, answer) => {
  expect(decodeDashboard(answer)).toEqual(empty);
});

test('each list keeps its objects, in the order sent, and skips everything else', () => {
  const { upcoming, notifications } = decodeDashboard({
    upcoming: [null, { id: 1 }, 'x', 7, [{ id: 9 }], { id: 2 }, true, {}],
    notifications: ['n', { title: 'First' }, null, { title: 'Second' }],
  });
  // The trailing undefined is the empty object: it is still an object, so it stays as a lesson
  // with no known field.
  expect(upcoming.map((lesson) => lesson.id)).toEqual([1, 2, undefined]);
  expect(notifications.map((notice) => notice.title)).toEqual(['First', 'Second']);
});

// An id goes through its trimmed text, which must be all digits after an optional sign: ' 9001 '
// gives 9001, while 1.5 fails on its point. Titles and starts are not trimmed, so the blanks
// around a start survive decoding.
test.each<[string, JsonObject, Lesson]>([
  [
    'a full lesson',
    { id: 9001, class_title: 'Juz Amma', starts_at: '2025-03-07 18:05:00' },
    { id: 9001, title: 'Juz Amma', startsAt: '2025-03-07 18:05:00' },
  ],
  ['an id in a text, with blanks', { id: ' 9001 ' }, { id: 9001, title: undefined, startsAt: undefined }],
  ['a fractional id', { id: 1.5 }, { id: undefined, title: undefined, startsAt: undefined }],
  ['an id that is a word', { id: 'next' }, { id: undefined, title: undefined, startsAt: undefined }],
  [
    'null values',
    { id: null, class_title: null, starts_at: null },
    { id: undefined, title: undefined, startsAt: undefined },
  ],
  [
    'an empty title, which is a value, and values that are not texts',
    { class_title: '', starts_at: 20250306 },
    { id: undefined, title: '', startsAt: '20250306' },
  ],
  [
    'a title that is a number, and a start kept as sent',
    { class_title: 12, starts_at: ' 2025-03-07T18:05:00Z ' },
    { id: undefined, title: '12', startsAt: ' 2025-03-07T18:05:00Z ' },
  ],
])('a lesson: %s', (_case, record, expected) => {
  expect(decodeDashboard({ upcoming: [record] }).upcoming).toEqual([expected]);
});

// Only null and absent move on to the next source. A null title yields to the subject 'Tajweed',
// but an empty title stops there and hides 'Quran'. The date stands in for missing notes as plain
// text, so 1741183620 stays a row of digits.
test.each<[string, JsonObject, { title: string | undefined; line: string }]>([
  [
    'a full report',
    { title: 'Al-Mulk', subject: 'Quran', notes: 'Fluent', created_at: '2025-03-01 10:00:00' },
    { title: 'Al-Mulk', line: 'Fluent' },
  ],
  [
    'a subject and a date, the date as sent',
    { subject: 'Tajweed', title: null, created_at: '2025-03-07 18:05:00' },
    { title: 'Tajweed', line: '2025-03-07 18:05:00' },
  ],
  ['nothing: each place names it its own way', { notes: null }, { title: undefined, line: '' }],
  ['empty texts, which are values', { title: '', subject: 'Quran', notes: '' }, { title: '', line: '' }],
  ['numbers', { subject: 7, created_at: 1741183620 }, { title: '7', line: '1741183620' }],
])('a report: %s', (_case, record, expected) => {
  expect(decodeDashboard({ progress: [record] }).progress).toEqual([expected]);
});

// The '0' is for an absent or null total; an empty one stays empty.
test.each<[JsonObject, { status: string; total: string }]>([
  [
    { status: 'present', total: 12 },
    { status: 'present', total: '12' },
  ],
  [{ status: 'late' }, { status: 'late', total: '0' }],
  [
    { total: '3', status: null },
    { status: '', total: '3' },
  ],
  [
    { status: '', total: '' },
    { status: '', total: '' },
  ],
])('an attendance count %j', (record, expected) => {
  expect(decodeDashboard({ attendance: [record] }).attendance).toEqual([expected]);
});

// An absent message becomes an empty text, while an absent title or date stays undefined for the
// page to handle.
test.each<[JsonObject, { title: string | undefined; message: string; createdAt: string | undefined }]>([
  [
    { title: 'Lesson reminder', message: 'Tomorrow', created_at: '2025-03-05 14:07:00' },
    { title: 'Lesson reminder', message: 'Tomorrow', createdAt: '2025-03-05 14:07:00' },
  ],
  [{ message: 'Eid holiday' }, { title: undefined, message: 'Eid holiday', createdAt: undefined }],
  [
    { title: '', message: null, created_at: 1741183620 },
    { title: '', message: '', createdAt: '1741183620' },
  ],
])('a notification %j', (record, expected) => {
  expect(decodeDashboard({ notifications: [record] }).notifications).toEqual([expected]);
});

test('decoding leaves the answer as it was, so a kept answer decodes again the same', () => {
  const answer: JsonObject = { upcoming: [{ id: '3', class_title: 'Tajweed' }], attendance: [{}] };
  // The copy is taken before decoding and shares nothing with the answer, so a change made deep
  // inside a record would show up in the comparison.
  const copy: Json = JSON.parse(JSON.stringify(answer));
  const first = decodeDashboard(answer);
  expect(answer).toEqual(copy);
  expect(decodeDashboard(answer)).toEqual(first);
});

// Rows are looked at first, so one row outweighs an error. With no rows the error is compared with
// null, not tested for truth, which is why an empty error text still counts as a failure.
test.each<[string | null, number, string]>([
  [null, 0, 'empty'],
  [null, 3, 'rows'],
  ['Invalid server response.', 0, 'failed'],
  ['', 0, 'failed'],
  // Only Home shows this case: its card tells the failure in the title of a lesson without one.
  ['Server is unavailable.', 1, 'rows'],
])('a section with the failure %p and %i rows shows its %s', (error, count, expected) => {
  expect(sectionState(error, count)).toBe(expected);
});
