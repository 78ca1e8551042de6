import { type JsonObject, objectsOf, textOr, wholeNumber } from '../json';

/** One of the teacher's students as offered in the student dropdown. */
export type StudentOption = { id: number; name: string };

/**
 * The students of all the teacher's classes, each once: at the place of their first listing, with
 * the name of their last. Ids are read as decimal integers through their text form, so 7 and "7"
 * are one student; an id that is missing, not decimal or below 1 leaves the student out.
 */
export function teacherStudents(classes: JsonObject[]): StudentOption[] {
  const options = new Map<number, StudentOption>();
  for (const classRecord of classes) {
    for (const student of objectsOf(classRecord.students)) {
      const id = wholeNumber(student.id) ?? 0;
      if (id < 1) continue;
      options.set(id, { id, name: textOr(student.name, '') });
    }
  }
  return [...options.values()];
}

/** The class dropdown's value for a class: its id read as a decimal integer, or -1 when it is not one. */
export function classOptionValue(classRecord: JsonObject): number {
  return wholeNumber(classRecord.id) ?? -1;
}
