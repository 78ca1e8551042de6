/*
 * Serves the signed-in user's dashboard and the launch link of one lesson. Both handlers take the
 * account from currentUser and pass its id to the academy, so the request itself never names the
 * user.
 */
import { currentUser } from './authRoutes';
import { route, type DevRequest } from './devRequest';
import { HttpFailure, ok, type Reply } from './reply';
import type { SiteState } from './siteState';

function dashboard(request: DevRequest, state: SiteState): Reply {
  return ok(state.academy.dashboard(currentUser(request, state).account.id));
}

/**
 * lessonId is the route's first capture group and holds digits alone, so Number cannot give NaN. A
 * lesson that is not found answers 404 before the room is looked at; a closed room answers 403.
 */
function join(request: DevRequest, state: SiteState, [lessonId]: string[]): Reply {
  const { account } = currentUser(request, state);
  const lesson = state.academy.lessonFor(account.id, Number(lessonId));
  if (!lesson) {
    throw new HttpFailure(404, 'sinbara_session_not_found', 'This lesson is not in your schedule.');
  }
  if (!lesson.roomOpen) {
    throw new HttpFailure(403, 'sinbara_room_not_open', 'The classroom for this lesson is not open yet.');
  }
  return ok({ launch_url: lesson.joinUrl });
}

export const memberRoutes = [
  route('GET', '/wp-json/sinbara/v1/me/dashboard', dashboard),
  route('GET', '/wp-json/sinbara/v1/sessions/(\\d+)/join', join),
];
