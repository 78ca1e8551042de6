import { useCallback, useEffect, useRef, useState } from 'react';
import { appearanceFromStored, appearanceKey, type AppearanceChoice } from '../core/appearance';
import type { FetchFunction } from '../core/api/types';
import { textForm } from '../core/json';
import { routeLink } from '../core/linkRouter';
import { type Dashboard, decodeDashboard } from '../core/member/dashboard';
import { settings } from '../core/settings';
import { SinbaraApi } from '../core/sinbaraApi';
import { failureText } from '../core/sinbaraApiError';
import type { Platform } from '../platform/PlatformContext';
import { appearanceAtStart, guestStart, storedAtStart } from '../platform/storedAtStart';
import { useSessionOf } from '../ui/shared/appContext';
import { useDisposeOnUnmount } from '../ui/shared/useDisposeOnUnmount';
import { useMounted } from '../ui/shared/useMounted';
import { closePushedPages, pushLinkedPage } from './pushedPages';

export const languageKey = 'sinbara_ar';

/**
 * The app's root state: start-up, the language and the appearance, the current tab, the session and the
 * Dashboard.
 */
export function useSinbaraApp(platform: Platform, fetch?: FetchFunction) {
  // The device's facilities and the API client are fixed for the app's whole life.
  const [{ secureStore, preferences, urlOpener }] = useState(platform);
  const [api] = useState(() => new SinbaraApi({ baseUrl: settings().siteUrl, secureStore, fetch }));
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

  const loadDashboard = useCallback(async () => {
    if (!api.user) {
      setDashboard(null);
      return;
    }
    const asked = session.current;
    try {
      const answer = await api.dashboard();
      if (!mounted() || session.current !== asked) return;
      setDashboard(decodeDashboard(answer));
      setError(null);
    } catch (failure) {
      if (!mounted() || session.current !== asked) return;
      setDashboard(null);
      setError(failureText(failure));
    }
  }, [api, mounted]);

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
    const restoring = (async () => {
      try {
        await api.restore();
        if (api.user) {
          const loaded = loadDashboard();
          // The request is out before Home is drawn, so that a long answer travels meanwhile.
          if (mounted()) setHomeAhead(true);
          await loaded;
        }
      } catch {
        // Start-up always ends; without a confirmed session the app runs for a guest.
      }
    })();
    await Promise.all([language, restoring, stored]);
    if (mounted()) setLoading(false);
  }, [api, preferences, loadDashboard, mounted, applyArabic, guestAtStart, early]);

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
    // The device forgets the member at once, and whoever shows the session hears of it in this very
    // turn: Home for a guest is shown in the same drawing, not after the store has been emptied.
    const forgetting = api.signOut();
    setDashboard(null);
    setError(null);
    setTab(0);
    await forgetting;
  }, [api]);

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
    /** The signed-in user's record, as the API client holds it. */
    user,
    dashboard,
    error,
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
