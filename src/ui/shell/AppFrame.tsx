/*
 * Stacks the app bar, the current tab's content and the bottom tabs, all driven by the one `state`
 * object passed in. The bars hand language and tab changes back to that object's functions, and
 * nothing is stored here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Brand } from '../../core/brand';
import type { SinbaraAppState } from '../../useSinbaraApp';
import { Directional } from '../shared/LanguageContext';
import { translator } from '../shared/translator';
import { AppBar } from './AppBar';
import { BottomTabs } from './BottomTabs';
import { TabPages } from './TabPages';
import { messagesTab } from './tabs';

/** The frame every tab shares, in the reading direction of the current language. */
export function AppFrame({ state }: { state: SinbaraAppState }) {
  const { arabic } = state;
  const t = translator(arabic);
  // While `state.loading` is true the spinner replaces `TabPages`, which unmounts it: component
  // state held below it is lost if loading turns true again. The two bars stay mounted throughout.
  return (
    <Directional arabic={arabic} style={styles.frame}>
      <AppBar
        arabic={arabic}
        onLanguage={() => void state._language()}
        onNotifications={() => state._nav(messagesTab)}
      />
      <View style={styles.body}>
        {state.loading ? (
          <View style={styles.centre}>
            <ActivityIndicator
              size="large"
              color={Brand.colors.brandGreen}
              accessibilityLabel={t('Loading', 'جارٍ التحميل')}
            />
          </View>
        ) : (
          <TabPages state={state} />
        )}
      </View>
      <BottomTabs arabic={arabic} tab={state.tab} onSelect={state._nav} />
    </Directional>
  );
}

/**
 * `body` takes the height the bars leave, which gives `centre` a full area to centre the spinner
 * in.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Brand.colors.pageBackground },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
