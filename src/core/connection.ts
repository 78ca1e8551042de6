import { isConnectionFailure } from './api/deviceErrors';
import { SinbaraApiError } from './sinbaraApiError';

/**
 * Whether the app counts itself offline, from two sources: what the device says of its network, and
 * how the app's own requests end. Pure: the caller holds the state, feeds it the news with the time,
 * and sets a timer for `wakeAt` when one is asked for.
 */
export type ConnectionState = {
  /** The device said it is offline, or a request could not reach the site, and nothing has answered since. */
  offline: boolean;
  /** The device's last word on its network. */
  deviceOnline: boolean;
  /** While offline, after the device said it is back: the time from which it counts as back. */
  backAt: number | null;
};

export type ConnectionNews =
  /** The device's own word on its network: the browser's online and offline events, or NetInfo's. */
  | { kind: 'device'; online: boolean }
  /** A request had an answer from the site: a success, or a refusal with its status. */
  | { kind: 'answered' }
  /** A request could not reach the site: no connection, or no answer within the bound. */
  | { kind: 'unreachable' }
  /** The time asked for in `wakeAt` has come. */
  | { kind: 'tick' };

export type ConnectionStep = {
  state: ConnectionState;
  /** True once per return: the moment to hide the notice and load again. */
  backOnline: boolean;
  /** When to feed a `tick`, or null when no timer is needed. */
  wakeAt: number | null;
};

/**
 * How long the device's "back" must hold before it is believed. A phone reports a network as joined a
 * moment before it carries traffic, and a network switch comes as a burst of down and up; a second's
 * wait keeps the one reload from going out into a dead link, and stays well inside the 5 s within which
 * a return is shown.
 */
export const settleMs = 1000;

export function initialConnection(deviceOnline: boolean): ConnectionState {
  return { offline: !deviceOnline, deviceOnline, backAt: null };
}

export function nextConnection(state: ConnectionState, news: ConnectionNews, now: number): ConnectionStep {
  const stay = (next: ConnectionState = state): ConnectionStep => ({
    state: next,
    backOnline: false,
    wakeAt: next.backAt,
  });
  const back: ConnectionStep = {
    state: { offline: false, deviceOnline: state.deviceOnline, backAt: null },
    backOnline: true,
    wakeAt: null,
  };
  switch (news.kind) {
    case 'device':
      if (!news.online) return stay({ offline: true, deviceOnline: false, backAt: null });
      // Only a return is news: a phone repeats its word on every change of signal or network details.
      if (state.deviceOnline) return stay();
      return stay({
        offline: state.offline,
        deviceOnline: true,
        backAt: state.offline ? now + settleMs : null,
      });
    case 'answered':
      return state.offline ? back : stay();
    case 'unreachable':
      // The device's word that it is back still stands: the one reload tells whether it was right.
      return stay({ ...state, offline: true });
    case 'tick':
      return state.offline && state.backAt !== null && now >= state.backAt ? back : stay();
  }
}

/** What the end of a request tells of the connection: pass the failure, or nothing for a success. */
export function requestNews(failure?: unknown): ConnectionNews | null {
  if (failure === undefined) return { kind: 'answered' };
  if (isConnectionFailure(failure)) return { kind: 'unreachable' };
  // An answer that is not JSON may come from a captive portal as well as from the site: it says nothing.
  if (failure instanceof SinbaraApiError && failure.statusCode !== null) return { kind: 'answered' };
  return null;
}
