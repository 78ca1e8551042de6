import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { JsonObject } from '../../core/json';

/** The screens of the app's navigator: the tab frame, and the pages pushed above it. */
export type RootStackParamList = {
  Tabs: undefined;
  Quran: { arabic: boolean };
  Contact: { arabic: boolean };
  Content: { arabic: boolean; slug: string };
  Post: { arabic: boolean; post: JsonObject };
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
