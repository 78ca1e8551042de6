/*
 * Lays out what stays around every tab: the app bar, the offline banner, the page area that takes
 * the remaining height, and the bottom tabs. It keeps no state of its own: the bell and the bottom
 * tabs both call `state.nav`, and `state.tab` marks the selected destination.
 */
import { View } from 'react-native';
import type { SinbaraAppState } from '../useSinbaraApp';
import { Directional } from '../../ui/shared/language';
import { LoadingView } from '../../ui/shared/LoadingView';
import { OfflineBanner } from '../../ui/shared/OfflineBanner';
import { AppBar } from './AppBar';
import { BottomTabs } from './BottomTabs';
import { PageColumn } from '../../ui/shared/PageColumn';
import { TabPages } from './TabPages';
import { messagesTab } from '../../core/tabs';
import { themedStyles } from '../../ui/theme/look';

/** The frame every tab shares, in the reading direction of the current language. */
export function AppFrame({ state }: { state: SinbaraAppState }) {
  const styles = useStyles();
  // While loading, the pages are left out unless `homeAhead` is set; then TabPages mounts beside
  // LoadingView and hides itself.
  return (
    <Directional style={styles.frame}>
      <AppBar onLanguage={() => void state.toggleLanguage()} onNotifications={() => state.nav(messagesTab)} />
      <OfflineBanner />
      <View style={styles.body}>
        <PageColumn>
          {state.loading ? <LoadingView /> : null}
          {state.loading && !state.homeAhead ? null : <TabPages state={state} />}
        </PageColumn>
      </View>
      <BottomTabs tab={state.tab} onSelect={state.nav} />
    </Directional>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  frame: { backgroundColor: colors.pageBackground },
  body: { flex: 1 },
}));
