import {
  StackActions,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import type { JsonObject } from '../core/json';
import type { TabScreen } from '../core/tabs';

/** The tabs' screens: the frame draws the pages itself; the screens give each tab its place in history. */
export type TabParamList = Record<TabScreen, undefined>;

/**
 * The screens of the app's navigator: the tab frame, and the pages pushed above it. A page pushed from
 * within the app carries the Arabic flag it was opened with; one opened from a web address has none and
 * takes the app's. A post opened from the blog carries the record already fetched; one opened from its
 * address carries only its id and is fetched again.
 */
export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Quran: { arabic?: boolean } | undefined;
  Contact: { arabic?: boolean } | undefined;
  Content: { slug: string; arabic?: boolean };
  Post: { id: number; arabic?: boolean; post?: JsonObject };
};

export type PushedScreen = Exclude<keyof RootStackParamList, 'Tabs'>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Pushes a page above the tabs and completes when that page has been closed again.
 * Without a ready navigator nothing is pushed and the promise completes at once.
 */
export function pushAndWait<Name extends PushedScreen>(
  name: Name,
  params: RootStackParamList[Name],
): Promise<void> {
  if (!navigationRef.isReady()) return Promise.resolve();
  navigationRef.dispatch(StackActions.push(name, params));
  const routes = navigationRef.getRootState()?.routes ?? [];
  const key = routes[routes.length - 1]?.key;
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      if (!navigationRef.getRootState()?.routes.some((route) => route.key === key)) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** Closes every page pushed above the tabs, so that the tab frame is what the reader sees. */
export function closePushedPages(): void {
  // Asked of the app's own stack: the tabs' history, on the web, is not a pushed page.
  if (navigationRef.isReady() && (navigationRef.getRootState()?.index ?? 0) > 0) {
    navigationRef.dispatch(StackActions.popToTop());
  }
}
