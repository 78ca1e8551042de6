/*
 * Checks how the student list and the class option values are drawn from the site's loosely shaped
 * class records. `teacherStudents` merges the students of all classes and drops unusable entries,
 * while `classOptionValue` turns a class's id into a number or -1.
 */
import type { Json, JsonObject } from '../../json';
import { classOptionValue, teacherStudents } from '../students';

test('offers each student once, at the first listing, with the last listing name', () => {
  const classes: JsonObject[] = [
    {
      id: 1,
      students: [
        { id: 7, name: 'Amina' },
        { id: 3, name: 'Omar' },
      ],
    },
    {
      id: 2,
      students: [
        { id: 9, name: 'Yusuf' },
        { id: '7', name: 'Amina K.' },
      ],
    },
  ];
  // The text '7' and the number 7 are one student: the entry keeps its first place, and the later
  // name replaces 'Amina'.
  expect(teacherStudents(classes)).toEqual([
    { id: 7, name: 'Amina K.' },
    { id: 3, name: 'Omar' },
    { id: 9, name: 'Yusuf' },
  ]);
});

test('skips students and lists of the wrong shape', () => {
  const classes: JsonObject[] = [
    { students: 'Amina' },
    { students: { id: 1, name: 'x' } },
    {},
    { students: [null, 'Omar', 4, [{ id: 5 }], { id: 6 }, { id: 8, name: null }] },
  ];
  // An entry must be an object, so the array holding id 5 is skipped. A missing or null name
  // becomes empty text and the student stays.
  expect(teacherStudents(classes)).toEqual([
    { id: 6, name: '' },
    { id: 8, name: '' },
  ]);
});

test.each<[string, Json | undefined]>([
  ['zero', 0],
  ['zero as text', '0'],
  ['negative', -4],
  ['negative as text', '-4'],
  ['a fraction', 2.5],
  ['a decimal text', '2.0'],
  ['hexadecimal', '0x10'],
  ['a word', 'seven'],
  ['empty', ''],
  ['null', null],
  ['missing', undefined],
  ['true', true],
])('leaves out a student whose id is %s', (_case, id) => {
  const student: JsonObject = { name: 'Amina' };
  // The key is left off entirely for undefined, so the 'missing' case has no id at all.
  if (id !== undefined) student.id = id;
  expect(teacherStudents([{ students: [student] }])).toEqual([]);
});

test.each<[Json | undefined, number]>([
  [12, 12],
  ['12', 12],
  [' 12 ', 12],
  ['+12', 12],
  [0, 0],
  ['abc', -1],
  ['12a', -1],
  [1.5, -1],
  [null, -1],
  [undefined, -1],
])('classOptionValue for id %p is %p', (id, expected) => {
  const classRecord: JsonObject = { title: 'Tajweed' };
  if (id !== undefined) classRecord.id = id;
  // An unreadable id gives -1, not 0, because 0 is a value the function returns for a real id of
  // 0.
  expect(classOptionValue(classRecord)).toBe(expected);
});
