import { NavigationContainer } from '@react-navigation/native';
import type { SinbaraApi } from '../../../core/sinbaraApi';
import type { Platform } from '../../../platform/PlatformContext';
import { renderInApp } from '../../../testing/inApp';
import {
  AppStack,
  navigationRef,
  pushedScreens,
  type PushedScreen,
  type RootStackParamList,
} from '../../../app/pushedPages';

/**
 * Opens one reader as the app does, on the app's navigator among the other pushed screens, so that a
 * reader can push further pages (a post) and be closed. Without `api`, every request fails.
 */
export function renderReader<Name extends PushedScreen>(
  name: Name,
  params: RootStackParamList[Name],
  {
    api,
    platform,
    open = async () => undefined,
  }: { api?: SinbaraApi; platform?: Partial<Platform>; open?: (link: string) => Promise<void> },
) {
  return renderInApp(
    <NavigationContainer ref={navigationRef}>
      <AppStack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {pushedScreens({ name, params })}
      </AppStack.Navigator>
    </NavigationContainer>,
    { api, platform, openLink: open },
  );
}
