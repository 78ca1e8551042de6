/*
 * Checks what a user's roles decide: the label in each language, the account path and whether the
 * user counts as a teacher. Each row runs one roles value through all three functions, so they are
 * held to the same reading of it.
 */
import type { Json, JsonObject } from '../../json';
import { accountPath, isTeacher, roleLabel } from '../roles';

/**
 * Undefined leaves the key out, which keeps a missing key distinct from a null one.
 */
const user = (roles: Json | undefined): JsonObject => (roles === undefined ? {} : { roles });

// With several known roles one decides: parent over student, teacher over parent. Slugs match by
// exact case. The single text matters because strings also have an includes method, so a check
// without an array test would take it for a teacher.
test.each<[string, Json | undefined, string, string, string, boolean]>([
  ['a student', ['sinbara_student'], 'Student', 'طالب', '/student-dashboard/', false],
  [
    'a parent who is also a student',
    ['sinbara_student', 'sinbara_parent'],
    'Parent',
    'ولي أمر',
    '/parent-dashboard/',
    false,
  ],
  [
    'a teacher among other roles',
    ['sinbara_parent', 'sinbara_teacher'],
    'Teacher',
    'معلم',
    '/teacher-dashboard/',
    true,
  ],
  ['no roles key', undefined, 'Academy Staff', 'إدارة الأكاديمية', '/portal/', false],
  ['roles null', null, 'Academy Staff', 'إدارة الأكاديمية', '/portal/', false],
  ['roles the app does not know', ['administrator'], 'Academy Staff', 'إدارة الأكاديمية', '/portal/', false],
  ['a slug in another case', ['SINBARA_TEACHER'], 'Academy Staff', 'إدارة الأكاديمية', '/portal/', false],
  [
    'a single slug text instead of an array',
    'sinbara_teacher',
    'Academy Staff',
    'إدارة الأكاديمية',
    '/portal/',
    false,
  ],
  [
    'an object instead of an array',
    { 0: 'sinbara_parent' },
    'Academy Staff',
    'إدارة الأكاديمية',
    '/portal/',
    false,
  ],
  [
    'non-texts mixed into the array',
    [null, 7, { role: 'x' }, 'sinbara_parent'],
    'Parent',
    'ولي أمر',
    '/parent-dashboard/',
    false,
  ],
])('%s', (_case, roles, english, arabic, path, teacher) => {
  expect(roleLabel(user(roles), false)).toBe(english);
  expect(roleLabel(user(roles), true)).toBe(arabic);
  expect(accountPath(user(roles))).toBe(path);
  expect(isTeacher(user(roles))).toBe(teacher);
});

// Null stands for having no user at all, and it gets the same path as unknown roles.
test('without a User record the user is staff to these pages, not a teacher', () => {
  expect(accountPath(null)).toBe('/portal/');
  expect(isTeacher(null)).toBe(false);
});
