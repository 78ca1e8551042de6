/*
 * Lets tests steer the running server over HTTP: reset it, set or clear faults, read the request
 * list and change the access-token lifetime. Handlers check the body first and then act on the
 * shared `SiteState`, so a refused request changes nothing.
 */
import { route, type DevRequest } from './devRequest';
import { isFault } from './faults';
import { badRequest, ok, type Reply } from './reply';
import type { SiteState } from './siteState';

/** Paths under this prefix steer the server from browser tests; they are never faulted or logged. */
export const devPrefix = '/__dev/';

const maxAccessSeconds = 24 * 60 * 60;

function setFault(request: DevRequest, state: SiteState): Reply {
  const { path, fault } = request.body;
  // The slash matters because `FaultTable` compares with `startsWith`; "/" alone therefore matches
  // every path that begins with a slash.
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw badRequest('path must be a path prefix starting with "/".');
  if (!isFault(fault)) throw badRequest('fault must be one of hang, html500, close, notJson, latin1.');
  state.faults.set(path, fault);
  return ok({ faults: state.faults.list() });
}

function configure(request: DevRequest, state: SiteState): Reply {
  const seconds = request.body.accessTokenSeconds;
  // Numeric strings, fractions and NaN are refused along with anything outside 1 to 86400.
  if (
    typeof seconds !== 'number' ||
    !Number.isInteger(seconds) ||
    seconds < 1 ||
    seconds > maxAccessSeconds
  ) {
    throw badRequest(`accessTokenSeconds must be a whole number from 1 to ${maxAccessSeconds}.`);
  }
  state.tokens.setAccessLifetime(seconds);
  return ok({ accessTokenSeconds: seconds });
}

export const devRoutes = [
  route('POST', `${devPrefix}reset`, (_request, state) => {
    // State is changed in place, so later requests see the result without a restart.
    state.reset();
    return ok({ success: true });
  }),
  route('POST', `${devPrefix}faults`, setFault),
  route('DELETE', `${devPrefix}faults`, (_request, state) => {
    state.faults.clear();
    return ok({ faults: [] });
  }),
  route('GET', `${devPrefix}requests`, (_request, state) => ok(state.requests())),
  route('POST', `${devPrefix}config`, configure),
];
