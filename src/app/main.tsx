// First of all: storage the start-up reads begins to open while the rest is evaluated.
import './startEarly';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Dimensions, Platform as ReactNativePlatform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { storedTokenKeys } from '../core/api/session';
import type { FetchFunction } from '../core/api/types';
import { settings } from '../core/settings';
import { registerOfflineWorker } from '../platform/offlineWorker';
import { devicePlatform, PlatformProvider, usePlatform, type Platform } from '../platform/PlatformContext';
import { readStoredAtStart } from '../platform/storedAtStart';
import { AppContextProvider } from '../ui/shared/appContext';
import { afterFirstPaint } from '../ui/shared/afterFirstPaint';
import { AppText } from '../ui/shared/AppText';
import { DecorativeIcon } from '../ui/shared/DecorativeIcon';
import { LanguageProvider } from '../ui/shared/language';
import { SnackbarProvider } from '../ui/shared/SnackbarProvider';
import { Brand } from '../ui/theme/brand';
import { bottomTabsHeight } from './frame/BottomTabs';
import { TabFrame } from './frame/TabFrame';
import { linking } from './linking';
import { AppStack, navigationRef, pushedScreens } from './pushedPages';
import { LessonRemindersProvider } from './reminders/LessonRemindersProvider';
import { startMetrics } from './startMetrics';
import { languageKey, useSinbaraApp } from './useSinbaraApp';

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
    <AppContextProvider api={state.api} openLink={state.open}>
      <SnackbarProvider bottomInset={bottomTabsHeight}>
        <LessonRemindersProvider app={state}>
          <LanguageProvider arabic={arabic}>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              linking={webLinking}
              documentTitle={{ formatter: () => 'Sinbara Academy' }}
            >
              <AppStack.Navigator screenOptions={{ headerShown: false }}>
                <AppStack.Screen name="Tabs">{() => <TabFrame app={state} />}</AppStack.Screen>
                {pushedScreens()}
              </AppStack.Navigator>
            </NavigationContainer>
          </LanguageProvider>
        </LessonRemindersProvider>
      </SnackbarProvider>
    </AppContextProvider>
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
