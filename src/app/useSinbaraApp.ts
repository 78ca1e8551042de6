import { useCallback, useEffect, useRef, useState } from 'react';
import { appearanceFromStored, appearanceKey, type AppearanceChoice } from '../core/appearance';
import type { FetchFunction } from '../core/api/types';
import { isJsonObject, type JsonObject, textForm } from '../core/json';
import { isConnectionFailure } from '../core/api/deviceErrors';
import { memberKeeping } from '../core/memberKeeping';
import { ownerOf, type Owner } from '../core/owner';
import { routeLink } from '../core/linkRouter';
import { type Dashboard, decodeDashboard } from '../core/member/dashboard';
import { settings } from '../core/settings';
import { SinbaraApi } from '../core/sinbaraApi';
import { failureText } from '../core/sinbaraApiError';
import type { Platform } from '../platform/PlatformContext';
import { appearanceAtStart, guestStart, storedAtStart } from '../platform/storedAtStart';
import { useSessionOf } from '../ui/shared/appContext';
import { onceSettled } from '../ui/shared/afterFirstPaint';
import { useOnReturn } from '../ui/shared/connection';
import { useDisposeOnUnmount } from '../ui/shared/useDisposeOnUnmount';
import { useMounted } from '../ui/shared/useMounted';
import { closePushedPages, pushLinkedPage } from './pushedPages';
import { useConnectionState } from './useConnectionState';

export const languageKey = 'sinbara_ar';

/**
 * The app's root state: start-up, the language and the appearance, the current tab, the session and the
 * Dashboard.
 */
export function useSinbaraApp(platform: Platform, fetch?: FetchFunction) {
  // The device's facilities and the API client are fixed for the app's whole life.
  const [{ secureStore, preferences, urlOpener, connection: device }] = useState(platform);
  const connection = useConnectionState(device);
  const { requestEnded } = connection;
  const [api] = useState(
    () => new SinbaraApi({ baseUrl: settings().siteUrl, secureStore, fetch, onRequestEnd: requestEnded }),
  );
  // What the early reading found, when it has ended: a device with no stored session starts on a
  // guest's Home at once, and every start is drawn in the stored appearance from its first frame.
  const [early] = useState(() => storedAtStart(platform));
  const guestAtStart = guestStart(early);
  const [loading, setLoading] = useState(guestAtStart === undefined);
  const [arabic, setArabic] = useState(guestAtStart?.arabic ?? false);
  const [appearance, setAppearance] = useState<AppearanceChoice>(() => appearanceAtStart(early));
  const [tab, setTab] = useState(0);
  const [dashboard, setDashboard] = useState<Dashboard | null>(null);
  const [error, setError] = useState<string | null>(null);
  // When the Dashboard shown arrived, while it is one kept from an earlier load; null while it is fresh.
  const [updatedAt, setUpdatedAt] = useState<Date | null>(null);
  const [keeping] = useState(() => memberKeeping(platform.keptRecords));
  // While a returning member's first Dashboard is on its way, Home is drawn for them behind the loading
  // screen: once the answer is there, only what it brings is left to draw.
  const [homeAhead, setHomeAhead] = useState(false);
  const mounted = useMounted();
  // The session lives in the API client; the root and every page that shows it follow its changes.
  const user = useSessionOf(api);
  // Operations that run after an await read the flag as it is then, not as it was when they began.
  const arabicNow = useRef(guestAtStart?.arabic ?? false);
  const languageChosen = useRef(false);
  const appearanceChosen = useRef(false);
  const applyArabic = useCallback((value: boolean) => {
    arabicNow.current = value;
    setArabic(value);
  }, []);

  // Counts sign-ins and sign-outs: a Dashboard answer that arrives after the session changed belongs
  // to the previous member and is dropped, so a slow answer never shows one member another's lessons.
  const session = useRef(0);

  const nav = useCallback((index: number) => setTab(index), []);

  // The Dashboard shown, for a reload that keeps it when it fails.
  const shownDashboard = useRef<Dashboard | null>(null);
  useEffect(() => {
    shownDashboard.current = dashboard;
  }, [dashboard]);

  // Each answer is kept on the device once the pages it changed have been drawn and have settled, for
  // the member it arrived for: sealing a long one takes a while on a phone, and must not hold up drawing.
  const keepLater = useCallback(
    (asked: number, answer: JsonObject, arrivedAt: Date) => {
      const user = api.user;
      if (user === null) return;
      onceSettled(() => {
        if (session.current === asked) void keeping.dashboard.keep(user, answer, arrivedAt);
      });
    },
    [api, keeping],
  );

  const forgetKept = useCallback(
    () =>
      keeping.forget().catch(() => {
        // A record left behind names its member, and is shown to nobody else.
      }),
    [keeping],
  );

  // The last Dashboard that arrived, or was read back from the device, for whom and when: a load that
  // fails for want of a connection shows it again, to that member only, without reading it again.
  const arrived = useRef<{ owner: Owner | null; dashboard: Dashboard; arrivedAt: Date } | null>(null);

  /** Shows the Dashboard kept on the device for the signed-in member, if any; false when there is none. */
  const showKept = useCallback(
    async (asked: number): Promise<boolean> => {
      const owner = ownerOf(api.user);
      const last = arrived.current;
      const kept =
        (owner !== null && last?.owner === owner ? last : null) ??
        (await keeping.dashboard
          .keptFor(owner)
          .then((record) =>
            record === null || !isJsonObject(record.data)
              ? null
              : { owner, dashboard: decodeDashboard(record.data), arrivedAt: record.arrivedAt },
          ));
      if (kept === null || !mounted() || session.current !== asked) return false;
      arrived.current = kept;
      setDashboard(kept.dashboard);
      setUpdatedAt(kept.arrivedAt);
      setError(null);
      return true;
    },
    [api, keeping, mounted],
  );

  const fetchDashboard = useCallback(
    async (keepShown: boolean) => {
      if (!api.user) {
        setDashboard(null);
        return;
      }
      const asked = session.current;
      try {
        const answer = await api.dashboard();
        if (!mounted() || session.current !== asked) return;
        const decoded = decodeDashboard(answer);
        const arrivedAt = new Date();
        arrived.current = { owner: ownerOf(api.user), dashboard: decoded, arrivedAt };
        setDashboard(decoded);
        setUpdatedAt(null);
        setError(null);
        keepLater(asked, answer, arrivedAt);
      } catch (failure) {
        if (!mounted() || session.current !== asked) return;
        if (keepShown && shownDashboard.current !== null) return;
        if (isConnectionFailure(failure) && (await showKept(asked))) return;
        if (!mounted() || session.current !== asked) return;
        setDashboard(null);
        setUpdatedAt(null);
        setError(failureText(failure));
      }
    },
    [api, mounted, showKept, keepLater],
  );
  const loadDashboard = useCallback(() => fetchDashboard(false), [fetchDashboard]);

  // When the connection comes back, the Dashboard is loaded again once; if that fails, what is shown stays.
  useOnReturn(connection.view.returns, () => fetchDashboard(true));

  const initialize = useCallback(async () => {
    if (guestAtStart) return;
    // The language and the stored session are read at the same time; the loading screen stays until
    // both are known, so a member never sees a guest's Home.
    // Without the early reading, the appearance is read here too; the loading screen then follows the
    // device until it is known.
    const stored = early
      ? undefined
      : preferences.getText(appearanceKey).then(
          (choice) => {
            if (mounted() && !appearanceChosen.current) setAppearance(appearanceFromStored(choice));
          },
          () => {
            // A preference store that cannot be read leaves the app following the device.
          },
        );
    const language = preferences.getBool(languageKey).then(
      (stored) => {
        // A tap on the toggle while the preference was being read is the newer choice: it stays.
        if (mounted() && !languageChosen.current) applyArabic(stored ?? false);
      },
      () => {
        // A preference store that cannot be read leaves the app in English.
      },
    );
    // What was kept for the stored session's member is shown at once, while the site is asked: Home
    // then needs neither the site's word on the session nor its Dashboard to be drawn.
    const asked = session.current;
    const keptShown = (async () => {
      const kept = await keeping.dashboard.keptFor(await api.storedOwner());
      if (kept === null || !isJsonObject(kept.data) || !mounted() || session.current !== asked) return;
      await language;
      if (!(await api.assumeKept(kept.user)) || !mounted() || session.current !== asked) return;
      const dashboard = decodeDashboard(kept.data);
      arrived.current = { owner: ownerOf(kept.user), dashboard, arrivedAt: kept.arrivedAt };
      setDashboard(dashboard);
      setUpdatedAt(kept.arrivedAt);
      setLoading(false);
    })();
    const restoring = (async () => {
      try {
        await api.restore();
        if (api.user) {
          const loaded = loadDashboard();
          // The request is out before Home is drawn, so that a long answer travels meanwhile.
          if (mounted()) setHomeAhead(true);
          await loaded;
        } else {
          // The site refused the stored session: nothing kept for it is shown again.
          await forgetKept();
        }
      } catch {
        // Start-up always ends; without a confirmed session the app runs for a guest, or, when the site
        // cannot be reached, for the member whose kept data is shown.
      }
    })();
    await Promise.all([language, restoring, stored]);
    await keptShown;
    if (!mounted()) return;
    setLoading(false);
    if (api.user === null) {
      setDashboard(null);
      setUpdatedAt(null);
    }
  }, [api, preferences, loadDashboard, mounted, applyArabic, guestAtStart, early, keeping, forgetKept]);

  const signIn = useCallback(
    async (accountName: string, password: string) => {
      await api.signIn(accountName, password);
      session.current += 1;
      await loadDashboard();
      if (mounted()) setTab(0);
    },
    [api, loadDashboard, mounted],
  );

  const signOut = useCallback(async () => {
    session.current += 1;
    arrived.current = null;
    // What was kept for the member is deleted first; should that fail, the next member still never sees
    // it, as each kept record names its member.
    await forgetKept();
    // The device forgets the member at once, and whoever shows the session hears of it in this very
    // turn: Home for a guest is shown in the same drawing, not after the store has been emptied.
    const forgetting = api.signOut();
    setDashboard(null);
    setUpdatedAt(null);
    setError(null);
    setTab(0);
    await forgetting;
  }, [api, forgetKept]);

  const toggleLanguage = useCallback(async () => {
    const next = !arabicNow.current;
    languageChosen.current = true;
    applyArabic(next);
    try {
      await preferences.setBool(languageKey, next);
    } catch {
      // The switch still holds for this run; only the next start would open in the old language.
    }
  }, [preferences, applyArabic]);

  const chooseAppearance = useCallback(
    async (choice: AppearanceChoice) => {
      appearanceChosen.current = true;
      setAppearance(choice);
      try {
        await preferences.setText(appearanceKey, choice);
      } catch {
        // The choice still holds for this run; only the next start would open as before.
      }
    },
    [preferences],
  );

  const open = useCallback(
    async (link: string) => {
      const outcome = routeLink(link, arabicNow.current);
      switch (outcome.kind) {
        case 'tab':
          // From a page pushed above the tabs too: the tab it switches to is the one then seen.
          closePushedPages();
          nav(outcome.index);
          return;
        case 'outside':
          // The router tells the user nothing either way, and a broken opener must not fail the page's tap.
          await urlOpener.openOutside(outcome.url).catch(() => false);
          return;
        case 'push':
          await pushLinkedPage(outcome, arabicNow.current);
          return;
        case 'drop':
          return;
      }
    },
    [nav, urlOpener],
  );

  // Start-up runs once for the app's life, even when React runs effects twice in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void initialize();
  }, [initialize]);
  useDisposeOnUnmount(api);

  return {
    loading,
    /** Start-up is still loading a member's Dashboard, and Home is drawn for them meanwhile, unseen. */
    homeAhead: loading && homeAhead,
    arabic,
    appearance,
    tab,
    api,
    /** Whether the app is offline, and its returns; the pages read it through `useConnection`. */
    connection: connection.view,
    /** The signed-in user's record, as the API client holds it. */
    user,
    dashboard,
    error,
    /** When the Dashboard shown arrived, while it is one kept from an earlier load; null while fresh. */
    updatedAt,
    signedIn: user !== null,
    displayName: user ? textForm(user.display_name) : undefined,
    nav,
    loadDashboard,
    signIn,
    signOut,
    toggleLanguage,
    chooseAppearance,
    open,
  };
}

export type SinbaraAppState = ReturnType<typeof useSinbaraApp>;
