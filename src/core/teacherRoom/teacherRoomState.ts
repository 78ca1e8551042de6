import { type JsonObject, textForm } from '../json';
import type { LessonFormState, LessonMode } from './lessonRequest';
import { teacherStudents } from './students';

/** The teacher room's view state: the loaded classes, the two choices and the lesson form. */
export type TeacherRoomState = LessonFormState & {
  /** Classes from the last successful load, in the server's order. */
  assignedClasses: JsonObject[];
  loadingClasses: boolean;
  loadFailure: string | null;
  /** When the classes shown arrived, while they are kept from an earlier load; null while fresh. */
  updatedAt: Date | null;
};

export const initialTeacherRoom: TeacherRoomState = {
  assignedClasses: [],
  selectedClassId: 0,
  selectedStudentId: 0,
  lessonMode: 'now',
  lessonMinutes: 45,
  chosenStart: null,
  classTitleInput: '',
  meetLinkInput: '',
  loadingClasses: true,
  loadFailure: null,
  updatedAt: null,
};

export type TeacherRoomAction =
  | { type: 'loadStarted' }
  | { type: 'classesLoaded'; classes: JsonObject[]; keptFrom?: Date }
  | { type: 'loadFailed'; failure: string }
  | { type: 'loadEnded' }
  | { type: 'classChosen'; classId: number }
  | { type: 'studentChosen'; studentId: number }
  | { type: 'modeChosen'; mode: LessonMode }
  | { type: 'minutesChosen'; minutes: number }
  | { type: 'startChosen'; start: Date }
  | { type: 'classTitleTyped'; text: string }
  | { type: 'meetLinkTyped'; text: string };

/**
 * Loaded classes replace the old ones in one step, and a choice that no longer exists among
 * them falls back to "New class" or "Select student". Classes are matched by the text form of
 * their id, so a class whose id is not a whole number never keeps its place across a reload.
 */
function withClasses(state: TeacherRoomState, classes: JsonObject[]): TeacherRoomState {
  const chosenClass = String(state.selectedClassId);
  const classKept = classes.some((classRecord) => textForm(classRecord.id) === chosenClass);
  const studentKept = teacherStudents(classes).some((student) => student.id === state.selectedStudentId);
  return {
    ...state,
    assignedClasses: classes,
    selectedClassId: classKept ? state.selectedClassId : 0,
    selectedStudentId: studentKept ? state.selectedStudentId : 0,
  };
}

export function teacherRoomReducer(state: TeacherRoomState, action: TeacherRoomAction): TeacherRoomState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, loadingClasses: true, loadFailure: null };
    case 'classesLoaded':
      return { ...withClasses(state, action.classes), updatedAt: action.keptFrom ?? null };
    case 'loadFailed':
      return { ...state, loadFailure: action.failure };
    case 'loadEnded':
      return { ...state, loadingClasses: false };
    case 'classChosen':
      return { ...state, selectedClassId: action.classId };
    case 'studentChosen':
      return { ...state, selectedStudentId: action.studentId };
    case 'modeChosen':
      return { ...state, lessonMode: action.mode };
    case 'minutesChosen':
      return { ...state, lessonMinutes: action.minutes };
    case 'startChosen':
      return { ...state, chosenStart: action.start };
    case 'classTitleTyped':
      return { ...state, classTitleInput: action.text };
    case 'meetLinkTyped':
      return { ...state, meetLinkInput: action.text };
  }
}
