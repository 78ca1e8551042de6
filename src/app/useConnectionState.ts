import { useCallback, useEffect, useRef, useState } from 'react';
import { initialConnection, nextConnection, requestNews, type ConnectionNews } from '../core/connection';
import type { Connection } from '../platform/types';
import type { ConnectionView } from '../ui/shared/connection';

/**
 * The app's one connection state: the device's word on its network and the outcome of every request,
 * through the back-online rule, with the timer the rule asks for. `requestEnded` is what the API client
 * is told at the end of each request; it stays the same for the app's life.
 */
export function useConnectionState(device: Connection) {
  const state = useRef(initialConnection(true));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [view, setView] = useState<ConnectionView>({ offline: false, returns: 0 });

  const hear = useCallback(function hear(news: ConnectionNews) {
    const now = Date.now();
    const step = nextConnection(state.current, news, now);
    state.current = step.state;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current =
      step.wakeAt === null ? null : setTimeout(() => hear({ kind: 'tick' }), Math.max(0, step.wakeAt - now));
    const { offline } = step.state;
    setView((shown) =>
      shown.offline === offline && !step.backOnline
        ? shown
        : { offline, returns: shown.returns + (step.backOnline ? 1 : 0) },
    );
  }, []);

  const requestEnded = useCallback(
    (failure?: unknown) => {
      const news = requestNews(failure);
      if (news !== null) hear(news);
    },
    [hear],
  );

  useEffect(() => {
    let listening = true;
    let changed = false;
    const stop = device.onChange((online) => {
      changed = true;
      hear({ kind: 'device', online });
    });
    // The device's first word, unless a change it reported meanwhile is newer.
    void device.online().then((online) => {
      if (listening && !changed) hear({ kind: 'device', online });
    });
    return () => {
      listening = false;
      stop();
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [device, hear]);

  return { view, requestEnded };
}
