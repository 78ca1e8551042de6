import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { translator } from '../../core/language';
import { isConnectionFailure } from '../../core/api/deviceErrors';
import { failureText } from '../../core/sinbaraApiError';

/** What the pages know of the connection: whether the app counts itself offline, and how often it came back. */
export type ConnectionView = {
  offline: boolean;
  /** Counts the returns of the connection; each step is the moment to load what is shown again, once. */
  returns: number;
};

const online: ConnectionView = { offline: false, returns: 0 };

const ConnectionContext = createContext<ConnectionView>(online);

/** Gives the pages below it the app's one connection state; the root holds it. */
export function ConnectionProvider({ value, children }: { value: ConnectionView; children: ReactNode }) {
  return <ConnectionContext.Provider value={value}>{children}</ConnectionContext.Provider>;
}

/** The app's connection state: online, and never come back, outside a provider. */
export function useConnection(): ConnectionView {
  return useContext(ConnectionContext);
}

/**
 * Runs the given reload once each time `returns` steps on, never for the value it starts with, and
 * never again for the same step when the function given changes.
 */
export function useOnReturn(returns: number, reload: () => unknown): void {
  const seen = useRef(returns);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (returns === seen.current) return;
    seen.current = returns;
    void latest.current();
  }, [returns]);
}

/** Runs the given reload once each time the connection comes back, while the caller is drawn. */
export function useReloadOnReturn(reload: () => unknown): void {
  useOnReturn(useConnection().returns, reload);
}

/** What an action that needs the site says when there is no connection, in the language given. */
export function offlineActionText(arabic: boolean): string {
  return translator(arabic)(
    "You're offline. Join when you're connected.",
    'أنت غير متصل. انضم عند عودة الاتصال.',
  );
}

/** What a failed action says: the want of a connection as `offlineActionText`, anything else as its own text. */
export function actionFailureText(failure: unknown, arabic: boolean): string {
  return isConnectionFailure(failure) ? offlineActionText(arabic) : failureText(failure);
}
