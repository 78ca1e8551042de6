/*
 * Supplies React components with one object holding the device's facilities, such as storage,
 * connection and preferences. The real ones are built together on first need and held in a module
 * variable, so code outside React and the components inside share the same instances. A provider
 * lays its overrides over them and passes the result down through context, where the hook reads it
 * and throws if no provider is above.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { createConnection } from './connection';
import { createKeptRecords } from './keptRecords';
import { createLessonReminders } from './reminders/lessonReminders';
import { loadFont } from './fonts';
import { createPlainCache } from './plainCache';
import { createPreferences } from './preferences';
import { readAssetText } from './readAssetText';
import { createSecureStore } from './secureStore';
import type { Platform } from './types';
import { createUrlOpener } from './urlOpener';

export type { Platform } from './types';

let madeForDevice: Platform | undefined;

/** The device's own facilities, made once for the app's life and only when first needed. */
export function devicePlatform(): Platform {
  // The assignment happens only after the whole object is built, so if one of these factories
  // throws, nothing is kept and the next call starts again.
  madeForDevice ??= {
    secureStore: createSecureStore(),
    keptRecords: createKeptRecords(),
    plainCache: createPlainCache(),
    connection: createConnection(),
    preferences: createPreferences(),
    urlOpener: createUrlOpener(),
    readAssetText,
    lessonReminders: createLessonReminders(),
    loadFont,
  };
  return madeForDevice;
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
  // Each facility is read out singly so that the memo depends on the facilities, not on the object
  // holding them. A parent that passes a fresh literal with the same members on every render
  // doesn't change the context value.
  const secureStore = platform?.secureStore;
  const keptRecords = platform?.keptRecords;
  const plainCache = platform?.plainCache;
  const connection = platform?.connection;
  const preferences = platform?.preferences;
  const urlOpener = platform?.urlOpener;
  const readText = platform?.readAssetText;
  const lessonReminders = platform?.lessonReminders;
  const fontLoader = platform?.loadFont;
  // An override that is undefined counts as not given. The device's set is asked for only where an
  // override is absent, so a provider given all of them never builds it.
  const value = useMemo<Platform>(
    () => ({
      secureStore: secureStore ?? devicePlatform().secureStore,
      keptRecords: keptRecords ?? devicePlatform().keptRecords,
      plainCache: plainCache ?? devicePlatform().plainCache,
      connection: connection ?? devicePlatform().connection,
      preferences: preferences ?? devicePlatform().preferences,
      urlOpener: urlOpener ?? devicePlatform().urlOpener,
      readAssetText: readText ?? devicePlatform().readAssetText,
      lessonReminders: lessonReminders ?? devicePlatform().lessonReminders,
      loadFont: fontLoader ?? devicePlatform().loadFont,
    }),
    [
      secureStore,
      keptRecords,
      plainCache,
      connection,
      preferences,
      urlOpener,
      readText,
      lessonReminders,
      fontLoader,
    ],
  );
  return <PlatformContext.Provider value={value}>{children}</PlatformContext.Provider>;
}

/** The facilities of the nearest PlatformProvider. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform is used outside a PlatformProvider.');
  return platform;
}
