import type { Json, JsonObject } from '../json';
import { plainJson, readOrderedJson } from '../orderedJson';
import { answerObject } from './answerObject';
import type { Requester } from './types';

/** The typed calls of the app: each answer must be a JSON object and comes back as a copy. */

export async function dashboard(request: Requester): Promise<JsonObject> {
  return answerObject('dashboard', await request('/wp-json/sinbara/v1/me/dashboard', { auth: true }));
}

export async function join(request: Requester, id: number): Promise<JsonObject> {
  return answerObject('join', await request(`/wp-json/sinbara/v1/sessions/${id}/join`, { auth: true }));
}

/** The members of the plans answer, in the site's order (which JSON.parse would not keep). */
export type PlansRecord = readonly (readonly [string, Json])[];

export async function plans(request: Requester): Promise<PlansRecord> {
  const answer = await request('/wp-json/sinbara-suite/v1/plans', { read: readOrderedJson });
  if (!(answer instanceof Map)) throw new Error("The server's plans answer is not an object.");
  return [...answer].map(([key, value]) => [key, plainJson(value)] as const);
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
