import { useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ColorSchemeName } from '../core/appearance';
import type { JsonObject } from '../core/json';
import { SinbaraApi } from '../core/sinbaraApi';
import { memorySecureStore } from '../platform/fakes';
import { PlatformProvider, type Platform } from '../platform/PlatformContext';
import { AppContextProvider, type OpenLink } from '../ui/shared/appContext';
import { Directional, LanguageProvider } from '../ui/shared/language';
import { SnackbarProvider } from '../ui/shared/SnackbarProvider';
import { LookProvider } from '../ui/theme/look';
import { fakeAcademy } from './fakeAcademy';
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
    baseUrl: 'https://academy.test',
    secureStore: memorySecureStore(),
    fetch: () => Promise.reject(new Error('No site in this test.')),
  });
}

/**
 * What the app puts around every page: the safe area, the look and the theme, the device's facilities, the API
 * client and the link router, snack bars, and the language with its reading direction.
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
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <LookProvider scheme={scheme}>
        <PlatformProvider platform={platform}>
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

/** An API client signed in as `user`, over a site that answers the sign-in and nothing else. */
export async function memberApi(user: JsonObject): Promise<SinbaraApi> {
  const site = fakeAcademy({
    'POST /wp-json/sinbara/v1/auth/login': {
      body: { access_token: 'access-1', refresh_token: 'refresh-1', user },
    },
  });
  const api = new SinbaraApi({
    baseUrl: 'https://academy.test',
    secureStore: memorySecureStore(),
    fetch: site.fetch,
  });
  await api.signIn('member', 'password');
  return api;
}
