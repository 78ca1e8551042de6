import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ColorSchemeName } from '../core/appearance';
import { SinbaraApi } from '../core/sinbaraApi';
import { fakePlatform, memorySecureStore } from '../platform/fakes';
import { PlatformProvider, type Platform } from '../platform/PlatformContext';
import { AppContextProvider, type OpenLink } from '../ui/shared/appContext';
import { Directional, LanguageProvider } from '../ui/shared/language';
import { SnackbarProvider } from '../ui/shared/SnackbarProvider';
import { LookProvider } from '../ui/theme/look';
import { academyUrl } from './fakeAcademy';
import { render } from './testingLibrary';

/** What a page is drawn with in a test; whatever is left out is a stand-in that does nothing. */
export type InAppOptions = {
  arabic?: boolean;
  api?: SinbaraApi;
  openLink?: OpenLink;
  platform?: Partial<Platform>;
  /** The scheme the page is drawn in; light unless given. */
  scheme?: ColorSchemeName;
};

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const noLink: OpenLink = async () => undefined;

/** A client for a page that asks the site nothing: every request fails as an unreachable site would. */
function offlineApi(): SinbaraApi {
  return new SinbaraApi({
    baseUrl: academyUrl,
    secureStore: memorySecureStore(),
    fetch: () => Promise.reject(new Error('No site in this test.')),
  });
}

/**
 * What the app puts around every page: the safe area, the look and the theme, the device's facilities
 * (in-memory stand-ins, `fakePlatform`, but for those given), the API client and the link router, snack
 * bars, and the language with its reading direction.
 */
export function InApp({
  arabic = false,
  api,
  openLink = noLink,
  platform,
  scheme = 'light',
  children,
}: InAppOptions & { children: ReactNode }) {
  const [fallbackApi] = useState(offlineApi);
  const facilities = useMemo(() => fakePlatform(platform), [platform]);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <LookProvider scheme={scheme}>
        <PlatformProvider platform={facilities}>
          <AppContextProvider api={api ?? fallbackApi} openLink={openLink}>
            <SnackbarProvider>
              <LanguageProvider arabic={arabic}>
                <Directional>{children}</Directional>
              </LanguageProvider>
            </SnackbarProvider>
          </AppContextProvider>
        </PlatformProvider>
      </LookProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders a page as the app shows it. `rerenderInApp` draws it again, with any of the options
 * changed (another language, say) and the rest kept.
 */
export async function renderInApp(page: ReactElement, options: InAppOptions = {}) {
  let current = options;
  const view = await render(<InApp {...current}>{page}</InApp>);
  return {
    ...view,
    rerenderInApp: (next: ReactElement, changed: InAppOptions = {}) => {
      current = { ...current, ...changed };
      return view.rerender(<InApp {...current}>{next}</InApp>);
    },
  };
}
