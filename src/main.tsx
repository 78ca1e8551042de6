// First of all: storage the start-up reads begins to open while the rest is evaluated.
import './platform/startEarly';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Dimensions, Platform as ReactNativePlatform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { FetchFunction } from './core/api/types';
import { Brand } from './core/brand';
import { settings } from './core/settings';
import { registerOfflineWorker } from './platform/offlineWorker';
import { devicePlatform, PlatformProvider, usePlatform, type Platform } from './platform/PlatformContext';
import { readStoredAtStart } from './platform/storedAtStart';
import { storedTokenKeys } from './core/api/session';
import { afterFirstPaint } from './ui/shared/afterFirstPaint';
import { AppText } from './ui/shared/AppText';
import { DecorativeIcon } from './ui/shared/DecorativeIcon';
import { AppLanguage } from './ui/shared/LanguageContext';
import { SnackbarProvider } from './ui/shared/SnackbarProvider';
import { ApiContext } from './ui/shell/ApiContext';
import { LinkRouterContext } from './ui/shell/LinkRouterContext';
import { bottomTabsHeight } from './ui/shell/BottomTabs';
import { linking } from './ui/shell/linking';
import { navigationRef, type RootStackParamList } from './ui/shell/navigation';
import { ContactScreen, ContentScreen, PostScreen, QuranScreen } from './ui/shell/PushedScreens';
import { startMetrics } from './ui/shell/startMetrics';
import { TabFrame } from './ui/shell/TabFrame';
import { LessonRemindersProvider } from './LessonRemindersProvider';
import { languageKey, useSinbaraApp } from './useSinbaraApp';

const Stack = createNativeStackNavigator<RootStackParamList>();

const paperSettings = { icon: DecorativeIcon };

const metricsAtStart = startMetrics(ReactNativePlatform.OS, initialWindowMetrics, Dimensions.get('window'));

// Browsers show each page at its own address; phones open the app where it always opens.
const webLinking = ReactNativePlatform.OS === 'web' ? linking : undefined;

const navigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: Brand.colors.pageBackground,
    primary: Brand.colors.brandGreen,
  },
};

/** The app: the settings are checked first, so a bad build setting says which one it is. */
type SinbaraAppProps = {
  /** Facilities of the device; the real ones unless a test or an embedding supplies its own. */
  platform?: Partial<Platform>;
  /** The HTTP client's fetch; the global one unless given. */
  fetch?: FetchFunction;
};

export function SinbaraApp({ platform, fetch }: SinbaraAppProps) {
  let settingsProblem: string | undefined;
  try {
    settings();
  } catch (problem) {
    settingsProblem = problem instanceof Error ? problem.message : String(problem);
  }
  return (
    <SafeAreaProvider initialMetrics={metricsAtStart}>
      <PaperProvider theme={Brand.theme} settings={paperSettings}>
        {settingsProblem ? (
          <View style={styles.problem}>
            <AppText variant="titleMedium">{settingsProblem}</AppText>
          </View>
        ) : (
          <PlatformProvider platform={platform}>
            <Root fetch={fetch} />
          </PlatformProvider>
        )}
      </PaperProvider>
    </SafeAreaProvider>
  );
}

function Root({ fetch }: { fetch?: FetchFunction }) {
  const state = useSinbaraApp(usePlatform(), fetch);
  const { arabic } = state;

  useEffect(() => {
    if (ReactNativePlatform.OS === 'web') document.documentElement.lang = arabic ? 'ar' : 'en';
  }, [arabic]);

  // The worker that lets the web app open without a connection waits until the first screen is drawn.
  useEffect(() => afterFirstPaint(registerOfflineWorker), []);

  return (
    <ApiContext.Provider value={state.api}>
      <LinkRouterContext.Provider value={state._open}>
        <SnackbarProvider bottomInset={bottomTabsHeight}>
          <LessonRemindersProvider app={state}>
            <AppLanguage arabic={arabic}>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                linking={webLinking}
                documentTitle={{ formatter: () => 'Sinbara Academy' }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Tabs">{() => <TabFrame app={state} />}</Stack.Screen>
                  <Stack.Screen name="Quran" component={QuranScreen} />
                  <Stack.Screen name="Contact" component={ContactScreen} />
                  <Stack.Screen name="Content" component={ContentScreen} />
                  <Stack.Screen name="Post" component={PostScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </AppLanguage>
          </LessonRemindersProvider>
        </SnackbarProvider>
      </LinkRouterContext.Provider>
    </ApiContext.Provider>
  );
}

const styles = StyleSheet.create({
  problem: { flex: 1, padding: 24, justifyContent: 'center' },
});

// In the browser the first render waits, briefly, for the early reading of storage, so a device with no
// stored session draws a guest's Home straight away rather than a loading screen first. Phones must
// register the root while the bundle runs.
if (ReactNativePlatform.OS === 'web') {
  const reading = readStoredAtStart(devicePlatform(), languageKey, storedTokenKeys);
  const patience = new Promise((resolve) => setTimeout(resolve, 200));
  void Promise.race([reading, patience]).then(() => registerRootComponent(SinbaraApp));
} else {
  registerRootComponent(SinbaraApp);
}
