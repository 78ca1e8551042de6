import {
  StackActions,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { pushedPagePaths, type PushedPagePath } from '../core/addressPaths';
import { postIdFromAddress, slugFromAddress } from '../core/appAddresses';
import type { JsonObject } from '../core/json';
import type { LinkOutcome } from '../core/linkRouter';
import type { TabScreen } from '../core/tabs';
import { whenFreeToFetchAhead } from '../platform/fetchAhead';
import type { ReadAssetText } from '../platform/types';
import { LanguageProvider, useLanguage } from '../ui/shared/language';
import { lazyPage } from '../ui/shared/lazyPage';
import { PageBoundary } from '../ui/shared/PageBoundary';
import { PushedPageFrame } from '../ui/shared/PushedPageFrame';

// The readers load when first pushed.
const QuranReader = lazyPage(() => import('../ui/readers/QuranReader').then((module) => module.QuranReader));
const ContactPage = lazyPage(() => import('../ui/readers/ContactPage').then((module) => module.ContactPage));
const ContentPage = lazyPage(() => import('./siteReaders').then((module) => module.ContentPage));
const PostPage = lazyPage(() => import('./siteReaders').then((module) => module.PostPage));
const PostById = lazyPage(() => import('./siteReaders').then((module) => module.PostById));

/**
 * Fetches the reader's code, and the corpus when the device is free to fetch it ahead (on the web, once
 * the browser is idle and unless it asks to save data), so that the tap on "Read the Quran" waits for
 * neither. Without that, the reader reads the corpus when it opens.
 */
export function prefetchQuranReader(readAssetText: ReadAssetText): void {
  QuranReader.preload();
  whenFreeToFetchAhead(() =>
    import('../ui/readers/QuranReader').then(
      (module) => module.readQuranCorpusAhead(readAssetText),
      // The opening fetches the code again and shows what failed.
      () => undefined,
    ),
  );
}

/**
 * A page pushed from within the app carries the Arabic flag it was opened with; one opened from a web
 * address has none and takes the app's.
 */
type PushedWith = { arabic?: boolean };

/** A screen above the tabs, given its route's params. */
type PushedScreenProps<Params> = { route: { params: Params } };

/**
 * The page in the language it was pushed with, or the app's; a page that fails to draw says so under
 * an app bar with its back control.
 */
function Pushed({ arabic, children }: { arabic: boolean | undefined; children: ReactNode }) {
  const app = useLanguage();
  return (
    <LanguageProvider arabic={arabic ?? app.arabic}>
      <PageBoundary frame={(message) => <FailedPage>{message}</FailedPage>}>{children}</PageBoundary>
    </LanguageProvider>
  );
}

function FailedPage({ children }: { children: ReactNode }) {
  const { t } = useLanguage();
  return <PushedPageFrame title={t('Sinbara Academy', 'سنبرة أكاديمي')}>{children}</PushedPageFrame>;
}

function QuranScreen({ route }: PushedScreenProps<PushedWith | undefined>): ReactElement {
  return (
    <Pushed arabic={route.params?.arabic}>
      <QuranReader />
    </Pushed>
  );
}

function ContactScreen({ route }: PushedScreenProps<PushedWith | undefined>): ReactElement {
  return (
    <Pushed arabic={route.params?.arabic}>
      <ContactPage />
    </Pushed>
  );
}

/** The blog ("blog") or a site page, by its slug. */
function ContentScreen({ route }: PushedScreenProps<PushedWith & { slug: string }>): ReactElement {
  const { arabic, slug } = route.params;
  return (
    <Pushed arabic={arabic}>
      <ContentWithPosts slug={slug} />
    </Pushed>
  );
}

/** A post of the blog opens above it, in the blog's language. */
function ContentWithPosts({ slug }: { slug: string }) {
  const { arabic } = useLanguage();
  return (
    <ContentPage
      slug={slug}
      onShowPost={(id, post, arrivedAt) =>
        pushAndWait('Post', { id, arabic, post, arrivedAt: arrivedAt?.getTime() })
      }
    />
  );
}

/**
 * A post opened from the blog carries the record already fetched, and the time it arrived when it was
 * kept from an earlier opening; one opened from its address carries only its id and is fetched again.
 */
function PostScreen({
  route,
}: PushedScreenProps<PushedWith & { id: number; post?: JsonObject; arrivedAt?: number }>): ReactElement {
  const { arabic, id, post, arrivedAt } = route.params;
  return (
    <Pushed arabic={arabic}>
      {post ? (
        <PostPage id={id} post={post} arrivedAt={arrivedAt === undefined ? undefined : new Date(arrivedAt)} />
      ) : (
        <PostById id={id} />
      )}
    </Pushed>
  );
}

type PushOutcome = Extract<LinkOutcome, { kind: 'push' }>;

/** What of a route's params an address holds, or 'unreadable' when a part of it does not read cleanly. */
type AddressParams = (params: Record<string, unknown> | undefined) => object | 'unreadable';

type PushedPage<Params> = {
  screen: ComponentType<PushedScreenProps<Params>>;
  /** Its web address, in React Navigation's path patterns; one the service worker knows as the app's. */
  path: PushedPagePath;
  /** The params an address gives; without it, none. */
  address?: AddressParams;
  /** The params of the push that the link router's outcome asks for, when it asks for this page. */
  fromLink?: (outcome: PushOutcome, arabic: boolean) => Params | undefined;
};

const page = <Params,>(declared: PushedPage<Params>) => declared;

/**
 * The pages pushed above the tabs, each declared once: its screen (whose props give its route's
 * params), its web address and what of the params that holds, and the link outcome that pushes it.
 * A query typed after an address is dropped rather than handed to a page as if the app had given it.
 */
export const pushedPages = {
  Quran: page({
    screen: QuranScreen,
    path: pushedPagePaths.Quran,
    fromLink: (outcome, arabic) => (outcome.page === 'quran' ? { arabic } : undefined),
  }),
  Contact: page({
    screen: ContactScreen,
    path: pushedPagePaths.Contact,
    fromLink: (outcome, arabic) => (outcome.page === 'contact' ? { arabic } : undefined),
  }),
  Content: page({
    screen: ContentScreen,
    path: pushedPagePaths.Content,
    address: (params) => {
      const slug = slugFromAddress(params?.slug);
      return slug === undefined ? 'unreadable' : { slug };
    },
    fromLink: (outcome, arabic) => (outcome.page === 'content' ? { slug: outcome.slug, arabic } : undefined),
  }),
  Post: page({
    screen: PostScreen,
    path: pushedPagePaths.Post,
    address: (params) => {
      const id = typeof params?.id === 'number' ? params.id : postIdFromAddress(params?.id);
      return id === undefined ? 'unreadable' : { id };
    },
  }),
};

export type PushedScreen = keyof typeof pushedPages;

/** The tabs' screens: the frame draws the pages itself; the screens give each tab its place in history. */
export type TabParamList = Record<TabScreen, undefined>;

/** The screens of the app's navigator: the tab frame, and the pages pushed above it. */
export type RootStackParamList = { Tabs: NavigatorScreenParams<TabParamList> | undefined } & {
  [Name in PushedScreen]: (typeof pushedPages)[Name] extends PushedPage<infer Params> ? Params : never;
};

export const pushedScreenNames = Object.keys(pushedPages) as PushedScreen[];

/** The app's navigator: the tab frame at the bottom, the pushed pages above it. */
export const AppStack = createNativeStackNavigator<RootStackParamList>();

/**
 * The pushed pages as screens of the app's navigator. `initial` gives the params of the page a
 * navigator opens on, where that is one of them.
 */
export function pushedScreens<Name extends PushedScreen>(initial?: {
  name: Name;
  params: RootStackParamList[Name];
}): ReactElement[] {
  return pushedScreenNames.map((name) => (
    <AppStack.Screen
      key={name}
      name={name}
      component={pushedPages[name].screen as ComponentType}
      initialParams={initial?.name === name ? (initial.params as object) : undefined}
    />
  ));
}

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

/** Pushes the page a link leads to, in the given language; completes when it has been closed. */
export function pushLinkedPage(outcome: PushOutcome, arabic: boolean): Promise<void> {
  for (const name of pushedScreenNames) {
    const params = (pushedPages[name] as PushedPage<RootStackParamList[typeof name]>).fromLink?.(
      outcome,
      arabic,
    );
    if (params !== undefined) return pushAndWait(name, params);
  }
  return Promise.resolve();
}

/** Closes every page pushed above the tabs, so that the tab frame is what the reader sees. */
export function closePushedPages(): void {
  // Asked of the app's own stack: the tabs' history, on the web, is not a pushed page.
  if (navigationRef.isReady() && (navigationRef.getRootState()?.index ?? 0) > 0) {
    navigationRef.dispatch(StackActions.popToTop());
  }
}

/** What of a route's params its address holds; undefined for a route whose address holds none. */
export function addressParams(name: string, params: Record<string, unknown> | undefined) {
  const declared = (pushedPages as Record<string, PushedPage<unknown> | undefined>)[name];
  return declared?.address?.(params);
}
