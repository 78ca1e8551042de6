/*
 * Lists a teacher's classes and lets the teacher create a lesson, in an existing class or a new
 * one. Both handlers pass through currentTeacher first. createLesson then looks for an earlier
 * answer, validates the body, finds or creates the class, adds the lesson and stores the answer.
 * That order matters: a refused body must not leave a class behind, and a repeat must not add a
 * second lesson.
 */
import type { AcademyClass } from './academy';
import type { Account } from './accounts';
import { currentUser } from './authRoutes';
import { route, type DevRequest } from './devRequest';
import { readLessonRequest, readRequestId, type LessonRequest } from './lessonRequest';
import { newMeetLink } from './meetLinks';
import { badRequest, HttpFailure, ok, type Reply } from './reply';
import { serverTime } from './serverTime';
import type { SiteState } from './siteState';

const base = '/wp-json/sinbara-app/v1/teacher';

function currentTeacher(request: DevRequest, state: SiteState): Account {
  const { account } = currentUser(request, state);
  if (!account.roles.includes('sinbara_teacher')) {
    throw new HttpFailure(403, 'rest_forbidden', 'Sorry, you are not allowed to do that.');
  }
  return account;
}

function classes(request: DevRequest, state: SiteState): Reply {
  return ok(state.academy.teacherClasses(currentTeacher(request, state).id));
}

/** The teacher's existing class, or a new one for an assigned student. */
function lessonClass(state: SiteState, teacher: Account, lesson: LessonRequest): AcademyClass {
  // For an existing class, the request's student and title are not used; they count when classId
  // is 0.
  if (lesson.classId !== 0) {
    const existing = state.academy.teacherClass(teacher.id, lesson.classId);
    if (!existing) throw badRequest('This class is not one of your classes.', 'sinbara_invalid_lesson');
    return existing;
  }
  const student = state.academy.assignedStudent(teacher.id, lesson.studentUserId);
  if (!student) {
    throw badRequest('Choose one of your assigned students for the new class.', 'sinbara_invalid_lesson');
  }
  return state.academy.createClass(teacher.id, lesson.classTitle, student);
}

function createLesson(request: DevRequest, state: SiteState): Reply {
  const teacher = currentTeacher(request, state);
  // A repeat is answered before any check, so a retry still succeeds once its start time is near.
  const answerKey = `${teacher.id}:${readRequestId(request.body)}`;
  // The teacher's id is part of the key, so two teachers may send the same request_id: teacher 7
  // with "a1" is stored under "7:a1". The rest of the body is not compared, so a repeat with other
  // fields still gets the first answer.
  const earlier = state.lessonAnswers.get(answerKey);
  if (earlier) return earlier;
  // One reading serves the lead-time check, the start of a "now" lesson and the notification's
  // created_at, so they cannot disagree.
  const now = new Date();
  const lesson = readLessonRequest(request.body, now);

  const cls = lessonClass(state, teacher, lesson);
  const startsAt = lesson.startsAt ?? now;
  const added = state.academy.addLesson(cls, {
    startsAt,
    durationMinutes: lesson.durationMinutes,
    joinUrl: lesson.meetLink ?? newMeetLink(),
    // The title comes in from addLesson rather than from the request, whose class_title may differ
    // for an existing class.
    notification: (classTitle) =>
      lesson.mode === 'now'
        ? {
            title: 'Lesson starting now',
            message: `${classTitle} has started. Join it from your schedule.`,
            created_at: serverTime(now),
          }
        : {
            title: 'New lesson scheduled',
            message: `${classTitle}: ${serverTime(startsAt)} UTC, ${lesson.durationMinutes} minutes.`,
            created_at: serverTime(now),
          },
  });
  const answer = ok({
    session: {
      id: added.id,
      class_id: cls.id,
      starts_at: serverTime(added.startsAt),
      duration_minutes: added.durationMinutes,
      join_url: added.joinUrl,
    },
  });
  // Reached on success alone: a refused request throws earlier and stores nothing, so its
  // request_id can be sent again with corrected fields. Nothing awaits between the lookup and this
  // line, so two requests cannot both miss the stored answer.
  state.lessonAnswers.set(answerKey, answer);
  return answer;
}

export const teacherRoutes = [
  route('GET', `${base}/classes`, classes),
  route('POST', `${base}/selfservice/sessions`, createLesson),
];
