/*
 * Builds the five tab pages from one app state object and stacks them in a flex container, showing
 * the page whose position in the list equals state.tab. Data flows down as props, and requests go
 * back up through the state's own functions, so the pages share one dashboard, one error and one
 * reload action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SinbaraAppState } from '../../useSinbaraApp';
import { AccountPage } from '../privatePages/AccountPage';
import { MessagesPage } from '../privatePages/MessagesPage';
import { SchedulePage } from '../privatePages/SchedulePage';
import { HomePage } from '../publicPages/HomePage';
import { ProgramsPage } from '../publicPages/ProgramsPage';
import { profileTab } from './tabs';

/** All five pages exist at once and keep their state; only the current one is shown and reachable. */
export function TabPages({ state }: { state: SinbaraAppState }) {
  const { arabic, api, dashboard, error, _loadDashboard, _open, _nav } = state;
  // Schedule and Messages share this shortcut, which goes through the same _nav that Home receives
  // as onNavigate.
  const showProfile = () => _nav(profileTab);
  // Order matters here: a page's position is the number compared with state.tab, so 0 is Home, 2
  // is Schedule and 4 is Account. Moving an entry changes which tab opens it and its testID.
  const pages: ReactNode[] = [
    <HomePage
      key="HomePage"
      arabic={arabic}
      signedIn={state.signedIn}
      displayName={state.displayName}
      dashboard={dashboard}
      error={error}
      onReload={_loadDashboard}
      onOpen={_open}
      onNavigate={_nav}
    />,
    <ProgramsPage key="ProgramsPage" arabic={arabic} onOpen={_open} api={api} />,
    <SchedulePage
      key="SchedulePage"
      arabic={arabic}
      api={api}
      dashboard={dashboard}
      error={error}
      onReload={_loadDashboard}
      onOpen={_open}
      onShowProfile={showProfile}
    />,
    <MessagesPage
      key="MessagesPage"
      arabic={arabic}
      api={api}
      dashboard={dashboard}
      error={error}
      onReload={_loadDashboard}
      onShowProfile={showProfile}
    />,
    <AccountPage
      key="AccountPage"
      arabic={arabic}
      api={api}
      dashboard={dashboard}
      error={error}
      onSignIn={state._signIn}
      onSignOut={state._signOut}
      onReload={_loadDashboard}
      onOpen={_open}
    />,
  ];
  return (
    <View style={styles.stack}>
      {pages.map((page, index) => {
        // With state.tab at 3, only Messages is shown. The other four wrappers stay mounted but
        // get display none, plus the hiding props for iOS, Android and the web.
        const shown = index === state.tab;
        return (
          <View
            key={index}
            style={[styles.page, !shown && styles.hidden]}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!shown}
            testID={`tab-page-${index}`}
          >
            {page}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The hidden style follows page in the style array, and display none takes a wrapper out of
 * layout, leaving the whole stack to the shown page.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
