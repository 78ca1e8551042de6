import { type JsonObject, textForm } from '../json';
import { translator } from '../language';

/** The academy's own roles, in the order in which one wins over the next. */
export type AcademyRole = 'teacher' | 'parent' | 'student';

const roleSlugs: readonly [AcademyRole, string][] = [
  ['teacher', 'sinbara_teacher'],
  ['parent', 'sinbara_parent'],
  ['student', 'sinbara_student'],
];

/**
 * The role slugs of a User record in their text form. Absent or null gives none, and so does a
 * value that is not an array: a single slug text cannot be told from a garbled record.
 */
export function rolesOf(user: JsonObject | null): string[] {
  const roles = user?.roles;
  if (!Array.isArray(roles)) return [];
  return roles.map(textForm).filter((role): role is string => role !== undefined);
}

/** The first academy role that the user holds, teacher before parent before student; else staff. */
export function leadingRole(user: JsonObject | null): AcademyRole | 'staff' {
  const roles = rolesOf(user);
  return roleSlugs.find(([, slug]) => roles.includes(slug))?.[0] ?? 'staff';
}

export function isTeacher(user: JsonObject | null): boolean {
  return leadingRole(user) === 'teacher';
}

/** The role shown under the member's name on Profile. */
export function roleLabel(user: JsonObject | null, arabic: boolean): string {
  const t = translator(arabic);
  const labels: Record<AcademyRole | 'staff', string> = {
    teacher: t('Teacher', 'معلم'),
    parent: t('Parent', 'ولي أمر'),
    student: t('Student', 'طالب'),
    staff: t('Academy Staff', 'إدارة الأكاديمية'),
  };
  return labels[leadingRole(user)];
}

const accountPaths: Record<AcademyRole | 'staff', string> = {
  teacher: '/teacher-dashboard/',
  parent: '/parent-dashboard/',
  student: '/student-dashboard/',
  staff: '/portal/',
};

/** The site page with the member's account and reports. */
export function accountPath(user: JsonObject | null): string {
  return accountPaths[leadingRole(user)];
}
