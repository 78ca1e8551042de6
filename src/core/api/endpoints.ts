import type { JsonObject } from '../json';
import { answerObject } from './answerObject';
import type { Requester } from './types';

/** The typed calls of the app: each answer must be a JSON object and comes back as a copy. */

export async function dashboard(request: Requester): Promise<JsonObject> {
  return answerObject('dashboard', await request('/wp-json/sinbara/v1/me/dashboard', { auth: true }));
}

export async function join(request: Requester, id: number): Promise<JsonObject> {
  return answerObject('join', await request(`/wp-json/sinbara/v1/sessions/${id}/join`, { auth: true }));
}

export async function plans(request: Requester): Promise<JsonObject> {
  return answerObject('plans', await request('/wp-json/sinbara-suite/v1/plans'));
}

export async function teacherClasses(request: Requester): Promise<JsonObject> {
  return answerObject(
    'teacher classes',
    await request('/wp-json/sinbara-app/v1/teacher/classes', { auth: true }),
  );
}

export async function createTeacherLesson(request: Requester, body: JsonObject): Promise<JsonObject> {
  return answerObject(
    'lesson creation',
    await request('/wp-json/sinbara-app/v1/teacher/selfservice/sessions', {
      auth: true,
      method: 'POST',
      data: body,
    }),
  );
}
