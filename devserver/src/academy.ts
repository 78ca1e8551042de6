import type { Json, JsonObject } from './json';
import { serverTime } from './serverTime';

export type Student = { id: number; name: string; parentId?: number };

/** A student as a class lists them; older classes keep ids as digit texts. */
export type RosterEntry = { id: number | string; name: string };

export type Lesson = {
  id: number;
  startsAt: Date;
  durationMinutes: number;
  joinUrl: string;
  roomOpen: boolean;
  /** How the member dashboard writes this lesson's time; the site is not consistent about it. */
  timeSeparator: ' ' | 'T';
};

export type AcademyClass = {
  id: number;
  title: string;
  teacherId: number;
  roster: RosterEntry[];
  lessons: Lesson[];
};

export type MemberRecords = { progress: JsonObject[]; attendance: JsonObject[]; notifications: JsonObject[] };

export type AcademySeed = {
  students: Student[];
  classes: AcademyClass[];
  records: Record<number, MemberRecords>;
};

export type NewLesson = {
  startsAt: Date;
  durationMinutes: number;
  joinUrl: string;
  notification: (classTitle: string) => JsonObject;
};

const rosterId = (entry: RosterEntry) => Number(entry.id);

/** Lessons leave the listings once they are over, soonest first. */
function upcomingOf(lessons: Lesson[]): Lesson[] {
  const now = Date.now();
  return lessons
    .filter((lesson) => lesson.startsAt.getTime() + lesson.durationMinutes * 60_000 > now)
    .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
}

/** The academy's classes, lessons and member records, changed by lessons that teachers create. */
export class Academy {
  private nextLessonId: number;
  private nextClassId: number;

  constructor(private readonly seed: AcademySeed) {
    this.nextLessonId = Math.max(0, ...seed.classes.flatMap((c) => c.lessons.map((l) => l.id))) + 1;
    this.nextClassId = Math.max(0, ...seed.classes.map((c) => c.id)) + 1;
  }

  private studentsOf(cls: AcademyClass): Student[] {
    const ids = new Set(cls.roster.map(rosterId));
    return this.seed.students.filter((student) => ids.has(student.id));
  }

  /** A member sees the classes they teach, attend, or that one of their children attends. */
  private sees(userId: number, cls: AcademyClass): boolean {
    return (
      cls.teacherId === userId ||
      this.studentsOf(cls).some((student) => student.id === userId || student.parentId === userId)
    );
  }

  private recordsOf(userId: number): MemberRecords {
    this.seed.records[userId] ??= { progress: [], attendance: [], notifications: [] };
    return this.seed.records[userId];
  }

  dashboard(userId: number): JsonObject {
    const upcoming = this.seed.classes
      .filter((cls) => this.sees(userId, cls))
      .flatMap((cls) => upcomingOf(cls.lessons).map((lesson) => ({ cls, lesson })))
      .sort((a, b) => a.lesson.startsAt.getTime() - b.lesson.startsAt.getTime())
      .map(({ cls, lesson }) => ({
        id: lesson.id,
        class_title: cls.title,
        starts_at: serverTime(lesson.startsAt, lesson.timeSeparator),
        duration_minutes: lesson.durationMinutes,
      }));
    const records = this.seed.records[userId];
    return {
      upcoming,
      progress: records?.progress ?? [],
      attendance: records?.attendance ?? [],
      notifications: records?.notifications ?? [],
    };
  }

  teacherClasses(teacherId: number): JsonObject {
    const classes: Json[] = this.seed.classes
      .filter((cls) => cls.teacherId === teacherId)
      .map((cls) => ({
        id: cls.id,
        title: cls.title,
        students: cls.roster.map((entry) => ({ id: entry.id, name: entry.name })),
        upcoming: upcomingOf(cls.lessons).map((lesson) => ({
          id: lesson.id,
          starts_at: serverTime(lesson.startsAt),
          join_url: lesson.joinUrl,
        })),
      }));
    return { classes };
  }

  /** The lesson when it exists and the member may see it. */
  lessonFor(userId: number, lessonId: number): Lesson | undefined {
    const cls = this.seed.classes.find((candidate) =>
      candidate.lessons.some((lesson) => lesson.id === lessonId),
    );
    if (!cls || !this.sees(userId, cls)) return undefined;
    return cls.lessons.find((lesson) => lesson.id === lessonId);
  }

  teacherClass(teacherId: number, classId: number): AcademyClass | undefined {
    return this.seed.classes.find((cls) => cls.id === classId && cls.teacherId === teacherId);
  }

  /** A student on the roster of one of the teacher's classes. */
  assignedStudent(teacherId: number, studentId: number): Student | undefined {
    const assigned = this.seed.classes
      .filter((cls) => cls.teacherId === teacherId)
      .some((cls) => cls.roster.some((entry) => rosterId(entry) === studentId));
    return assigned ? this.seed.students.find((student) => student.id === studentId) : undefined;
  }

  createClass(teacherId: number, title: string, student: Student): AcademyClass {
    const cls: AcademyClass = {
      id: this.nextClassId++,
      title,
      teacherId,
      roster: [{ id: student.id, name: student.name }],
      lessons: [],
    };
    this.seed.classes.push(cls);
    return cls;
  }

  /** Adds the lesson to the class and tells each of its students, and their parents, about it. */
  addLesson(cls: AcademyClass, lesson: NewLesson): Lesson {
    const added: Lesson = {
      id: this.nextLessonId++,
      startsAt: lesson.startsAt,
      durationMinutes: lesson.durationMinutes,
      joinUrl: lesson.joinUrl,
      roomOpen: true,
      timeSeparator: ' ',
    };
    cls.lessons.push(added);
    const recipients = new Set(
      this.studentsOf(cls).flatMap((student) =>
        student.parentId ? [student.id, student.parentId] : [student.id],
      ),
    );
    for (const userId of recipients) {
      this.recordsOf(userId).notifications.unshift(lesson.notification(cls.title));
    }
    return added;
  }
}
