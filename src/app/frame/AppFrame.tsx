import { StyleSheet, View } from 'react-native';
import { Brand } from '../../ui/theme/brand';
import type { SinbaraAppState } from '../useSinbaraApp';
import { Directional } from '../../ui/shared/language';
import { LoadingView } from '../../ui/shared/LoadingView';
import { AppBar } from './AppBar';
import { BottomTabs } from './BottomTabs';
import { PageColumn } from '../../ui/shared/PageColumn';
import { TabPages } from './TabPages';
import { messagesTab } from '../../core/tabs';

/** The frame every tab shares, in the reading direction of the current language. */
export function AppFrame({ state }: { state: SinbaraAppState }) {
  return (
    <Directional style={styles.frame}>
      <AppBar onLanguage={() => void state.toggleLanguage()} onNotifications={() => state.nav(messagesTab)} />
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

const styles = StyleSheet.create({
  frame: { backgroundColor: Brand.colors.pageBackground },
  body: { flex: 1 },
});
