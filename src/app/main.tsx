// First of all: storage the start-up reads begins to open while the rest is evaluated.
import './startEarly';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, Platform as ReactNativePlatform, StyleSheet, useColorScheme, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { schemeInUse, type ColorSchemeName } from '../core/appearance';
import { storedTokenKeys } from '../core/api/session';
import type { FetchFunction } from '../core/api/types';
import { settings } from '../core/settings';
import { registerOfflineWorker } from '../platform/offlineWorker';
import { devicePlatform, PlatformProvider, usePlatform, type Platform } from '../platform/PlatformContext';
import { showSchemeOnPage } from '../platform/pageScheme';
import { readStoredAtStart, storedAtStartAwaited } from '../platform/storedAtStart';
import { AppContextProvider } from '../ui/shared/appContext';
import { afterFirstPaint } from '../ui/shared/afterFirstPaint';
import { AppText } from '../ui/shared/AppText';
import { DecorativeIcon } from '../ui/shared/DecorativeIcon';
import { LanguageProvider } from '../ui/shared/language';
import { SnackbarProvider } from '../ui/shared/SnackbarProvider';
import { Brand } from '../ui/theme/brand';
import { LookProvider, type LookProviderProps } from '../ui/theme/look';
import { space } from '../ui/theme/scale';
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

const navigationThemes: Partial<Record<ColorSchemeName, Theme>> = {};

/** React Navigation's theme of a scheme, with the page colour and brand green; made once for each. */
function navigationTheme(scheme: ColorSchemeName): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const { colors } = Brand.look(scheme);
  navigationThemes[scheme] ??= {
    ...base,
    colors: { ...base.colors, background: colors.pageBackground, primary: colors.brandGreen },
  };
  return navigationThemes[scheme];
}

/**
 * The look of a scheme around the views below it: the brand's look and Paper's theme, the status
 * bar's content (light on the dark scheme) and, in browsers, the page behind the app.
 */
function Themed({ scheme, appearance, children }: Omit<LookProviderProps, 'paperSettings'>) {
  useEffect(() => showSchemeOnPage(scheme, Brand.look(scheme).colors.pageBackground), [scheme]);
  return (
    <LookProvider scheme={scheme} appearance={appearance} paperSettings={paperSettings}>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      {children}
    </LookProvider>
  );
}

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
      {settingsProblem ? (
        <SettingsProblem problem={settingsProblem} />
      ) : (
        <PlatformProvider platform={platform}>
          <AfterEarlyReading>
            <Root fetch={fetch} />
          </AfterEarlyReading>
        </PlatformProvider>
      )}
    </SafeAreaProvider>
  );
}

/** A bad build setting, named, in the device's scheme. */
function SettingsProblem({ problem }: { problem: string }) {
  return (
    <Themed scheme={schemeInUse('system', useColorScheme())}>
      <View style={styles.problem}>
        <AppText variant="titleMedium">{problem}</AppText>
      </View>
    </Themed>
  );
}

/**
 * Draws the app once the early reading of storage has ended, or its patience run out, so that even
 * the loading screen is drawn in the stored appearance. In browsers the page itself waited already.
 */
function AfterEarlyReading({ children }: { children: ReactNode }) {
  const platform = usePlatform();
  const [waiting] = useState(() => storedAtStartAwaited(platform));
  const [ready, setReady] = useState(waiting === undefined);
  useEffect(() => {
    let shown = true;
    void waiting?.then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [waiting]);
  return ready ? children : null;
}

function Root({ fetch }: { fetch?: FetchFunction }) {
  const state = useSinbaraApp(usePlatform(), fetch);
  const { arabic, appearance, chooseAppearance } = state;
  // 'system' follows the device's appearance, and its changes while the app is open.
  const scheme = schemeInUse(appearance, useColorScheme());
  const appearanceContext = useMemo(
    () => ({ choice: appearance, choose: chooseAppearance }),
    [appearance, chooseAppearance],
  );

  useEffect(() => {
    if (ReactNativePlatform.OS === 'web') document.documentElement.lang = arabic ? 'ar' : 'en';
  }, [arabic]);

  // The worker that lets the web app open without a connection waits until the first screen is drawn.
  useEffect(() => afterFirstPaint(registerOfflineWorker), []);

  return (
    <Themed scheme={scheme} appearance={appearanceContext}>
      <AppContextProvider api={state.api} openLink={state.open}>
        <SnackbarProvider bottomInset={bottomTabsHeight}>
          <LessonRemindersProvider app={state}>
            <LanguageProvider arabic={arabic}>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme(scheme)}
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
    </Themed>
  );
}

const styles = StyleSheet.create({
  problem: { flex: 1, padding: space.xxxl, justifyContent: 'center' },
});

// The first drawing waits, briefly, for the early reading of storage, so that it is in the stored
// language and appearance, and a device with no stored session draws a guest's Home straight away
// rather than a loading screen first. In the browser the root is registered once the wait is over;
// phones must register it while the bundle runs, and the app waits to draw (AfterEarlyReading).
void readStoredAtStart(devicePlatform(), languageKey, storedTokenKeys);
if (ReactNativePlatform.OS === 'web') {
  void (storedAtStartAwaited(devicePlatform()) ?? Promise.resolve()).then(() =>
    registerRootComponent(SinbaraApp),
  );
} else {
  registerRootComponent(SinbaraApp);
}
