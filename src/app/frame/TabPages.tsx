import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlansRecord } from '../../core/sinbaraApi';
import type { SinbaraAppState } from '../useSinbaraApp';
import { HomePage } from '../../ui/publicPages/HomePage';
import { ProgramsPage } from '../../ui/publicPages/ProgramsPage';
import { usePlatform } from '../../platform/PlatformContext';
import { afterFirstPaint } from '../../ui/shared/afterFirstPaint';
import { lazyPage } from '../../ui/shared/lazyPage';
import { PageBoundary } from '../../ui/shared/PageBoundary';
import { prefetchQuranReader } from '../pushedPages';
import { profileTab } from '../../core/tabs';

// The signed-in pages load right after Home is on screen, in their own chunks.
const SchedulePage = lazyPage(() =>
  import('../../ui/privatePages/SchedulePage').then((module) => module.SchedulePage),
);
const MessagesPage = lazyPage(() =>
  import('../../ui/privatePages/MessagesPage').then((module) => module.MessagesPage),
);
const AccountPage = lazyPage(() =>
  import('../../ui/privatePages/AccountPage').then((module) => module.AccountPage),
);

/**
 * All five pages exist at once and keep their state; only the current one is shown and reachable.
 * The current page is drawn first and the other four are created right after it is on screen. Each
 * page is made again only when one of its inputs changes, so a tab switch redraws none of them. A page
 * that fails to draw says so in its own place, and is tried again when its inputs change; the other tabs
 * go on working.
 */
export function TabPages({ state }: { state: SinbaraAppState }) {
  const { arabic, api, dashboard, error, tab, signedIn, displayName, _loadDashboard, _open, _nav } = state;
  const { _signIn, _signOut } = state;
  // The session lives in the client: the pages that read it are made again when it changes.
  const user = api.user;
  const showProfile = useCallback(() => _nav(profileTab), [_nav]);

  // The Classes page's start-up request goes out at once, whichever page is drawn first.
  const [firstPlans, setFirstPlans] = useState<Promise<PlansRecord>>();
  const [allCreated, setAllCreated] = useState(false);
  const { readAssetText } = usePlatform();
  const [visited, setVisited] = useState<readonly number[]>([tab]);
  if (!visited.includes(tab)) setVisited([...visited, tab]);

  useEffect(() => {
    const plans = api.plans();
    // The page shows a failure once it is created; until then the rejection is not left unhandled.
    plans.catch(() => undefined);
    // Two frames on, the first page has been drawn: the others are created then, in one render.
    return afterFirstPaint(() => {
      setFirstPlans(plans);
      setAllCreated(true);
    });
  }, [api]);

  // Once every page is there, the Quran reader gets ready for its opening.
  useEffect(() => {
    if (allCreated) prefetchQuranReader(readAssetText);
  }, [allCreated, readAssetText]);

  const home = useMemo(
    () => (
      <HomePage
        arabic={arabic}
        signedIn={signedIn}
        displayName={displayName}
        dashboard={dashboard}
        error={error}
        onReload={_loadDashboard}
        onOpen={_open}
        onNavigate={_nav}
      />
    ),
    [arabic, signedIn, displayName, dashboard, error, _loadDashboard, _open, _nav],
  );
  const programs = useMemo(
    () =>
      firstPlans ? <ProgramsPage arabic={arabic} onOpen={_open} api={api} firstPlans={firstPlans} /> : null,
    [arabic, _open, api, firstPlans],
  );
  const schedule = useMemo(
    () => (
      <SchedulePage
        arabic={arabic}
        api={api}
        dashboard={dashboard}
        error={error}
        onReload={_loadDashboard}
        onOpen={_open}
        onShowProfile={showProfile}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page reads the session from `api`
    [arabic, api, user, dashboard, error, _loadDashboard, _open, showProfile],
  );
  const messages = useMemo(
    () => (
      <MessagesPage
        arabic={arabic}
        api={api}
        dashboard={dashboard}
        error={error}
        onReload={_loadDashboard}
        onShowProfile={showProfile}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page reads the session from `api`
    [arabic, api, user, dashboard, error, _loadDashboard, showProfile],
  );
  const account = useMemo(
    () => (
      <AccountPage
        arabic={arabic}
        api={api}
        dashboard={dashboard}
        error={error}
        onSignIn={_signIn}
        onSignOut={_signOut}
        onReload={_loadDashboard}
        onOpen={_open}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page reads the session from `api`
    [arabic, api, user, dashboard, error, _signIn, _signOut, _loadDashboard, _open],
  );

  const pages: ReactNode[] = [home, programs, schedule, messages, account];
  return (
    <View style={styles.stack}>
      {pages.map((page, index) => {
        const shown = index === tab;
        const created = allCreated || visited.includes(index);
        return (
          <View
            key={index}
            style={[styles.page, !shown && styles.hidden]}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!shown}
            testID={`tab-page-${index}`}
          >
            {created ? <PageBoundary resetKey={page}>{page}</PageBoundary> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
