import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { postIdFromAddress, slugFromAddress } from '../../core/appAddresses';
import { pushedPagePaths } from './addressPaths';
import type { RootStackParamList, TabParamList } from './navigation';
import { tabs } from './tabs';

type Options = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type State = Parameters<typeof pathFromState>[0];
type Route = State extends { routes: readonly (infer Each)[] } ? Each : never;

const tabScreens = Object.fromEntries(
  tabs.map((tab) => [tab.screen, tab.path]),
) as PathConfigMap<TabParamList>;

/**
 * The app's web addresses: "/" for Home and one word for each other tab, "/quran-reader", "/contact",
 * "/page/" and a site page's slug (the blog is "/page/blog"), "/post/" and a post's id. Every page
 * opened from an address lies above the tabs, so the app's own back control leads to them.
 */
const config: Options = {
  initialRouteName: 'Tabs',
  screens: {
    Tabs: { path: '', screens: tabScreens },
    ...pushedPagePaths,
  },
};

/**
 * What of a route's params an address shows or gives: a post's id and a page's slug, and nothing else.
 * The Arabic flag and a fetched post stay out of the address bar; a query typed after an address is
 * dropped rather than handed to a page as if it had been given by the app. Undefined when the id or
 * slug does not read cleanly.
 */
function addressParams(route: Route): object | undefined | 'unreadable' {
  const params = route.params as Record<string, unknown> | undefined;
  if (route.name === 'Post') {
    const id = typeof params?.id === 'number' ? params.id : postIdFromAddress(params?.id);
    return id === undefined ? 'unreadable' : { id };
  }
  if (route.name === 'Content') {
    const slug = slugFromAddress(params?.slug);
    return slug === undefined ? 'unreadable' : { slug };
  }
  return undefined;
}

/** The state with each route's params reduced to what an address holds; undefined if one is unreadable. */
function addressState<S extends State>(state: S): S | undefined {
  const routes: Route[] = [];
  for (const route of state.routes) {
    const params = addressParams(route);
    if (params === 'unreadable') return undefined;
    const nested = route.state ? addressState(route.state as State) : undefined;
    if (route.state && !nested) return undefined;
    // The path an address arrived with goes too: the address shown is the one the app writes.
    const reduced: Record<string, unknown> = { ...route };
    delete reduced.params;
    delete reduced.state;
    delete reduced.path;
    routes.push({ ...reduced, ...(params && { params }), ...(nested && { state: nested }) } as Route);
  }
  return { ...state, routes };
}

/** Web addresses and browser history for the app's navigator; phones open no addresses. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    let state;
    try {
      state = stateFromPath(path, options);
    } catch {
      // Whatever the address bar holds, the app starts; an address it cannot read opens Home.
      return undefined;
    }
    return state && addressState(state);
  },
  getPathFromState(state, options) {
    return pathFromState(addressState(state) ?? { routes: [{ name: 'Tabs' }] }, options);
  },
};
