import { useCallback, useDeferredValue, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlansRecord } from '../../core/sinbaraApi';
import { homeTab, messagesTab, profileTab, scheduleTab } from '../../core/tabs';
import { usePlatform } from '../../platform/PlatformContext';
import { HomePage } from '../../ui/publicPages/HomePage';
import { ProgramsPage } from '../../ui/publicPages/ProgramsPage';
import { afterFirstPaint, DrawnAheadContext } from '../../ui/shared/afterFirstPaint';
import { useLanguage } from '../../ui/shared/language';
import { lazyPage } from '../../ui/shared/lazyPage';
import type { DashboardProps } from '../../ui/pageProps';
import { PageBoundary } from '../../ui/shared/PageBoundary';
import { prefetchQuranReader } from '../pushedPages';
import type { SinbaraAppState } from '../useSinbaraApp';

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
 * page is made again only when one of its inputs changes, so a tab switch redraws none of them; the
 * language and the session reach them through their context and redraw the pages that show them. A
 * page that fails to draw says so in its own place, and is tried again when its inputs, its language
 * or the session change; the other tabs go on working. While start-up still loads a member's Dashboard,
 * only Home is drawn, unseen, and nothing else starts: the pages start up once they are shown.
 */
export function TabPages({ state }: { state: SinbaraAppState }) {
  const { api, user, dashboard, error, updatedAt, tab, homeAhead, loadDashboard, nav, signIn, signOut } =
    state;
  const { arabic } = useLanguage();
  const showProfile = useCallback(() => nav(profileTab), [nav]);

  // The Classes page's start-up request goes out at once, whichever page is drawn first.
  const [firstPlans, setFirstPlans] = useState<Promise<PlansRecord>>();
  const [allCreated, setAllCreated] = useState(false);
  const { readAssetText } = usePlatform();
  const [visited, setVisited] = useState<readonly number[]>([tab]);
  if (!visited.includes(tab)) setVisited([...visited, tab]);

  useEffect(() => {
    if (homeAhead) return;
    const plans = api.plans();
    // The page shows a failure once it is created; until then the rejection is not left unhandled.
    plans.catch(() => undefined);
    // Two frames on, the first page has been drawn: the others are created then, in one render.
    return afterFirstPaint(() => {
      setFirstPlans(plans);
      setAllCreated(true);
    });
  }, [api, homeAhead]);

  // Once every page is there, the Quran reader gets ready for its opening.
  useEffect(() => {
    if (allCreated) prefetchQuranReader(readAssetText);
  }, [allCreated, readAssetText]);

  // What every page that shows the Dashboard is given.
  const shown = useMemo<DashboardProps>(
    () => ({ dashboard, error, updatedAt, onReload: loadDashboard }),
    [dashboard, error, updatedAt, loadDashboard],
  );
  // The pages out of sight take a new Dashboard in a render of its own, after the shown page has been
  // drawn with it: a long one then holds up none of the tap that brought it.
  const later = useDeferredValue(shown);
  const forPage = (index: number) => (index === tab ? shown : later);
  const homeInput = forPage(homeTab);
  const scheduleInput = forPage(scheduleTab);
  const messagesInput = forPage(messagesTab);
  const accountInput = forPage(profileTab);
  const home = useMemo(() => <HomePage {...homeInput} onNavigate={nav} />, [homeInput, nav]);
  const programs = useMemo(
    () => (firstPlans ? <ProgramsPage firstPlans={firstPlans} /> : null),
    [firstPlans],
  );
  const schedule = useMemo(
    () => <SchedulePage {...scheduleInput} onShowProfile={showProfile} />,
    [scheduleInput, showProfile],
  );
  const messages = useMemo(
    () => <MessagesPage {...messagesInput} onShowProfile={showProfile} />,
    [messagesInput, showProfile],
  );
  const account = useMemo(
    () => <AccountPage {...accountInput} onSignIn={signIn} onSignOut={signOut} />,
    [accountInput, signIn, signOut],
  );

  const pages: ReactNode[] = [home, programs, schedule, messages, account];
  return (
    <DrawnAheadContext.Provider value={homeAhead}>
      <View
        style={[styles.stack, homeAhead && styles.hidden]}
        accessibilityElementsHidden={homeAhead}
        importantForAccessibility={homeAhead ? 'no-hide-descendants' : 'auto'}
        aria-hidden={homeAhead}
      >
        {pages.map((page, index) => {
          const shown = index === tab;
          const created = homeAhead ? index === homeTab && shown : allCreated || visited.includes(index);
          return (
            <View
              key={index}
              style={[styles.page, !shown && styles.hidden]}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!shown}
              // Named once on show: a page that has a name has started up.
              testID={homeAhead ? undefined : `tab-page-${index}`}
            >
              {created ? <PageBoundary resetKeys={[page, arabic, user]}>{page}</PageBoundary> : null}
            </View>
          );
        })}
      </View>
    </DrawnAheadContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
