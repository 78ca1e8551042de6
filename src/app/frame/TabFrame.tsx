import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import type { SinbaraAppState } from '../useSinbaraApp';
import { AppFrame } from './AppFrame';
import { tabs } from '../../core/tabs';

type TabFrameNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions & { app: SinbaraAppState };

/**
 * A navigator over the five tabs whose view is the app's tab frame. The root state keeps the current
 * tab, as before; this navigator follows it, one history step per switch, and the root follows the
 * navigator when the browser moves through that history or an address names a tab.
 */
function TabFrameNavigator({ app, children, backBehavior, initialRouteName }: TabFrameNavigatorProps) {
  const { state, navigation, render } = useNavigationBuilder(TabRouter, {
    children,
    backBehavior,
    initialRouteName,
  });
  const { tab, nav } = app;
  const shown = state.index;
  // The tab both sides last agreed on: whichever side has moved away from it since is followed.
  const agreed = useRef(tab);
  // Before the frame is painted, so that an address naming a tab never shows Home first.
  useLayoutEffect(() => {
    if (tab === shown) {
      agreed.current = tab;
    } else if (tab === agreed.current) {
      agreed.current = shown;
      nav(shown);
    } else {
      agreed.current = tab;
      navigation.dispatch({ ...TabActions.jumpTo(tabs[tab].screen), target: state.key });
    }
  }, [tab, shown, nav, navigation, state.key]);
  // A step the navigator takes after the root's own switch draws nothing again.
  const frame = useMemo(() => <AppFrame state={app} />, [app]);
  return render(frame);
}

const TabNavigator = createNavigatorFactory(TabFrameNavigator)();

// The frame draws the pages itself, all five kept alive; the screens stand for them in the navigator.
function DrawnByTheFrame() {
  return null;
}

/**
 * The tab frame inside the app's navigator. In browsers each switch is a step in the history, which
 * Back and Forward walk; on phones the system's back button leaves the tabs as it always did.
 */
export function TabFrame({ app }: { app: SinbaraAppState }) {
  return (
    <TabNavigator.Navigator app={app} backBehavior={Platform.OS === 'web' ? 'fullHistory' : 'none'}>
      {tabs.map((tab) => (
        <TabNavigator.Screen key={tab.screen} name={tab.screen} component={DrawnByTheFrame} />
      ))}
    </TabNavigator.Navigator>
  );
}
