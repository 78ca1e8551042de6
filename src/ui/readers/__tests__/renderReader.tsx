import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '../../../testing/testingLibrary';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Brand } from '../../theme/brand';
import type { SinbaraApi } from '../../../core/sinbaraApi';
import { PlatformProvider, type Platform } from '../../../platform/PlatformContext';
import { SnackbarProvider } from '../../shared/SnackbarProvider';
import { ApiContext } from '../../shared/appContext';
import { LinkRouterContext } from '../../shared/openLink';
import { navigationRef, type PushedScreen, type RootStackParamList } from '../../../app/navigation';
import { ContactScreen, ContentScreen, PostScreen, QuranScreen } from '../../../app/pushedPages';

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Opens one reader as the app does, on the app's navigator among the other pushed screens, so that a
 * reader can push further pages (a post) and be closed.
 */
export function renderReader<Name extends PushedScreen>(
  name: Name,
  params: RootStackParamList[Name],
  {
    api,
    platform,
    open = async () => undefined,
  }: { api: SinbaraApi; platform?: Partial<Platform>; open?: (link: string) => Promise<void> },
) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={Brand.theme}>
        <PlatformProvider platform={platform}>
          <ApiContext.Provider value={api}>
            <LinkRouterContext.Provider value={open}>
              <SnackbarProvider>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Quran" component={QuranScreen} initialParams={paramsFor('Quran')} />
                    <Stack.Screen
                      name="Contact"
                      component={ContactScreen}
                      initialParams={paramsFor('Contact')}
                    />
                    <Stack.Screen
                      name="Content"
                      component={ContentScreen}
                      initialParams={paramsFor('Content')}
                    />
                    <Stack.Screen name="Post" component={PostScreen} initialParams={paramsFor('Post')} />
                  </Stack.Navigator>
                </NavigationContainer>
              </SnackbarProvider>
            </LinkRouterContext.Provider>
          </ApiContext.Provider>
        </PlatformProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );

  function paramsFor<Other extends PushedScreen>(other: Other): RootStackParamList[Other] | undefined {
    return (other as PushedScreen) === name ? (params as unknown as RootStackParamList[Other]) : undefined;
  }
}
