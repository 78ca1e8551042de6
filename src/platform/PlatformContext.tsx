import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { createLessonReminders } from './lessonReminders';
import { loadFont } from './fonts';
import { createPreferences } from './preferences';
import { readAssetText } from './readAssetText';
import { createSecureStore } from './secureStore';
import type { Platform } from './types';
import { createUrlOpener } from './urlOpener';

export type { Platform } from './types';

let devicePlatform: Platform | undefined;

// The device's own facilities, made once for the app's life and only when first needed.
function theDevicePlatform(): Platform {
  devicePlatform ??= {
    secureStore: createSecureStore(),
    preferences: createPreferences(),
    urlOpener: createUrlOpener(),
    readAssetText,
    lessonReminders: createLessonReminders(),
    loadFont,
  };
  return devicePlatform;
}

const PlatformContext = createContext<Platform | null>(null);

/** Gives the pages below it the device's facilities; tests and previews replace any of them. */
export function PlatformProvider({
  platform,
  children,
}: {
  platform?: Partial<Platform>;
  children: ReactNode;
}) {
  const secureStore = platform?.secureStore;
  const preferences = platform?.preferences;
  const urlOpener = platform?.urlOpener;
  const readText = platform?.readAssetText;
  const lessonReminders = platform?.lessonReminders;
  const fontLoader = platform?.loadFont;
  const value = useMemo<Platform>(
    () => ({
      secureStore: secureStore ?? theDevicePlatform().secureStore,
      preferences: preferences ?? theDevicePlatform().preferences,
      urlOpener: urlOpener ?? theDevicePlatform().urlOpener,
      readAssetText: readText ?? theDevicePlatform().readAssetText,
      lessonReminders: lessonReminders ?? theDevicePlatform().lessonReminders,
      loadFont: fontLoader ?? theDevicePlatform().loadFont,
    }),
    [secureStore, preferences, urlOpener, readText, lessonReminders, fontLoader],
  );
  return <PlatformContext.Provider value={value}>{children}</PlatformContext.Provider>;
}

/** The facilities of the nearest PlatformProvider. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform is used outside a PlatformProvider.');
  return platform;
}
