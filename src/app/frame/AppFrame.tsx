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
  const { arabic } = state;
  return (
    <Directional arabic={arabic} style={styles.frame}>
      <AppBar
        arabic={arabic}
        onLanguage={() => void state._language()}
        onNotifications={() => state._nav(messagesTab)}
      />
      <View style={styles.body}>
        <PageColumn>{state.loading ? <LoadingView /> : <TabPages state={state} />}</PageColumn>
      </View>
      <BottomTabs arabic={arabic} tab={state.tab} onSelect={state._nav} />
    </Directional>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Brand.colors.pageBackground },
  body: { flex: 1 },
});
