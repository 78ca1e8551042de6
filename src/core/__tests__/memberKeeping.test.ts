/*
 * Exercises the records kept for a member, over an in-memory store whose reads, writes and deletes
 * can be made to fail. ownerOf reduces a user to a key, keep stores data together with its user,
 * and keptFor hands it back when the owner asked for matches. A record that belongs to another
 * member or is malformed is deleted by the read that finds it. The order of calls matters, because
 * each step works on what the one before left in the store.
 */
import { memoryRecords } from '../../platform/fakes';
import { maxKeptLength, memberKeeping } from '../memberKeeping';
import { ownerOf } from '../owner';

const amina = { id: 7, display_name: 'Amina', email: 'Amina@Example.com', roles: ['sinbara_student'] };
// The same display name: only the id and e-mail address tell members apart.
const other = { id: 8, display_name: 'Amina', email: 'amina.k@example.com', roles: ['sinbara_student'] };
const lessons = (title: string) => ({ upcoming: [{ id: 1, class_title: title }], notifications: [] });
const morning = new Date('2027-03-01T14:05:00Z');
const evening = new Date('2027-03-01T19:30:00Z');

/**
 * Both results share one store, so a test can inspect, or make fail, exactly what the keeping
 * uses.
 */
function freshKeeping() {
  const records = memoryRecords();
  return { records, keeping: memberKeeping(records) };
}

// The key is a JSON pair of the id as text and the trimmed, lower-case address, with an empty
// string for a missing half. When neither half is usable the owner is null; a display name does
// not count.
test.each<[string, object | null, string | null]>([
  ['an id and an e-mail address', amina, JSON.stringify(['7', 'amina@example.com'])],
  [
    'the same member with the id as text and the address spaced',
    { id: '7', email: ' amina@example.com ' },
    ownerOf(amina),
  ],
  ['an e-mail address alone', { email: 'amina@example.com' }, JSON.stringify(['', 'amina@example.com'])],
  ['an id alone', { id: 7 }, JSON.stringify(['7', ''])],
  ['a display name alone', { display_name: 'Amina' }, null],
  ['an id that is an object', { id: { n: 7 } }, null],
  ['no User record', null, null],
])('the owner of %s', (_case, user, owner) => {
  expect(ownerOf(user as never)).toBe(owner);
});

test('a record is replaced whole and read back with the member and the time its data arrived', async () => {
  const { records, keeping } = freshKeeping();
  await keeping.dashboard.keep(amina, lessons('Tajweed'), morning);
  await keeping.dashboard.keep(amina, lessons('Tafsir'), evening);
  expect(await keeping.dashboard.keptFor(ownerOf(amina))).toEqual({
    user: amina,
    arrivedAt: evening,
    data: lessons('Tafsir'),
  });
  // The second keep wrote over the first under the same name, so the older lessons are gone from
  // the stored text too.
  expect([...records.values.keys()]).toEqual(['dashboard']);
  expect(records.values.get('dashboard')).not.toContain('Tajweed');
});

test('the Dashboard and the teacher classes are kept apart, and forgetting deletes both', async () => {
  const { records, keeping } = freshKeeping();
  await keeping.dashboard.keep(amina, lessons('Tajweed'), morning);
  await keeping.teacherClasses.keep(amina, { classes: [{ id: 3 }] }, evening);
  expect((await keeping.teacherClasses.keptFor(ownerOf(amina)))?.data).toEqual({ classes: [{ id: 3 }] });
  expect((await keeping.dashboard.keptFor(ownerOf(amina)))?.data).toEqual(lessons('Tajweed'));
  await keeping.forget();
  expect(records.values.size).toBe(0);
});

test("another member's record reads as nothing and is deleted, even when they share a display name", async () => {
  const { records, keeping } = freshKeeping();
  await keeping.dashboard.keep(amina, lessons('Tajweed'), morning);
  expect(await keeping.dashboard.keptFor(ownerOf(other))).toBeNull();
  expect(records.values.size).toBe(0);
  // Amina gets nothing either, because the read for the other member has already removed her
  // record.
  expect(await keeping.dashboard.keptFor(ownerOf(amina))).toBeNull();
});

test('with the deletion at sign-out failing, the next member still never sees the record', async () => {
  const { records, keeping } = freshKeeping();
  await keeping.dashboard.keep(amina, lessons('Tajweed'), morning);
  records.failing.add('deletes');
  // Forgetting passes a failed deletion on to its caller, whereas keep and keptFor resolve even
  // when the store fails.
  await expect(keeping.forget()).rejects.toThrow('Record store unavailable.');
  // The record is still stored and still cannot be deleted here, so it is the owner check that
  // hides it.
  expect(await keeping.dashboard.keptFor(ownerOf(other))).toBeNull();

  records.failing.clear();
  // With the store working again, the same mismatching read also gets the deletion done.
  expect(await keeping.dashboard.keptFor(ownerOf(other))).toBeNull();
  expect(records.values.size).toBe(0);
});

test('a session whose owner is not known reads nothing and leaves the record to its member', async () => {
  const { records, keeping } = freshKeeping();
  await keeping.dashboard.keep(amina, lessons('Tajweed'), morning);
  // An unknown owner is not treated as a mismatch: a mismatch would delete the record, and its
  // member would lose it.
  expect(await keeping.dashboard.keptFor(null)).toBeNull();
  expect(records.values.size).toBe(1);
  // Nor is anything kept for a user whom nothing tells apart.
  await keeping.teacherClasses.keep({ display_name: 'Amina' }, { classes: [] }, morning);
  expect(records.values.has('teacher-classes')).toBe(false);
});

// Where a row parses to a record with a usable format number, its owner is Amina's own key, except
// in the cut-off text. The refusal therefore comes from the malformed field and not from the owner
// check.
test.each([
  ['text that is not JSON', 'not json'],
  ['JSON cut short', '{"kept":1,"owner":"x","user":{},"arrivedAt":1,"data":{"upc'],
  ['another format', JSON.stringify({ kept: 2, owner: ownerOf(amina), user: amina, arrivedAt: 1, data: {} })],
  [
    'a time that is text',
    JSON.stringify({ kept: 1, owner: ownerOf(amina), user: amina, arrivedAt: 'today', data: {} }),
  ],
  ['no data', JSON.stringify({ kept: 1, owner: ownerOf(amina), user: amina, arrivedAt: 1 })],
  [
    'a user that is not an object',
    JSON.stringify({ kept: 1, owner: ownerOf(amina), user: 'Amina', arrivedAt: 1, data: {} }),
  ],
  ['an array', '[]'],
])('a record holding %s reads as nothing and is deleted', async (_case, text) => {
  const records = memoryRecords({ dashboard: text });
  expect(await memberKeeping(records).dashboard.keptFor(ownerOf(amina))).toBeNull();
  expect(records.values.size).toBe(0);
});

test('a store that fails never fails the keeping: nothing is read, and a failed write leaves the older record', async () => {
  const { records, keeping } = freshKeeping();
  await keeping.dashboard.keep(amina, lessons('Tajweed'), morning);
  records.failing.add('writes');
  // The write error is swallowed, and the next read still finds the morning record.
  await expect(keeping.dashboard.keep(amina, lessons('Tafsir'), evening)).resolves.toBeUndefined();
  expect(await keeping.dashboard.keptFor(ownerOf(amina))).toMatchObject({ arrivedAt: morning });
  records.failing.add('reads');
  await expect(keeping.dashboard.keptFor(ownerOf(amina))).resolves.toBeNull();
});

test('an answer too long to keep leaves the record as it was', async () => {
  const { keeping } = freshKeeping();
  await keeping.dashboard.keep(amina, lessons('Tajweed'), morning);
  // The padding alone is maxKeptLength characters long, so the JSON around it takes the record
  // over the limit.
  await keeping.dashboard.keep(amina, { upcoming: [], notes: 'x'.repeat(maxKeptLength) }, evening);
  expect((await keeping.dashboard.keptFor(ownerOf(amina)))?.data).toEqual(lessons('Tajweed'));
});
