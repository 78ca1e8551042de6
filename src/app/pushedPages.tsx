import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { whenFreeToFetchAhead } from '../platform/fetchAhead';
import type { ReadAssetText } from '../platform/types';
import { useArabic } from '../ui/shared/language';
import { lazyPage } from '../ui/shared/lazyPage';
import { PageBoundary } from '../ui/shared/PageBoundary';
import { translator } from '../core/language';
import { useApi } from '../ui/shared/appContext';
import type { RootStackParamList } from './navigation';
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

type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

/** The Arabic flag the page was pushed with, or the app's for a page opened from its web address. */
function usePageArabic(pushedWith: boolean | undefined): boolean {
  const appArabic = useArabic();
  return pushedWith ?? appArabic;
}

/** A pushed page that fails to draw says so under an app bar with its back control. */
function Guarded({ arabic, children }: { arabic: boolean; children: ReactNode }) {
  const title = translator(arabic)('Sinbara Academy', 'سنبرة أكاديمي');
  return (
    <PageBoundary
      frame={(message) => (
        <PushedPageFrame arabic={arabic} title={title}>
          {message}
        </PushedPageFrame>
      )}
    >
      {children}
    </PageBoundary>
  );
}

export function QuranScreen({ route }: ScreenProps<'Quran'>) {
  const arabic = usePageArabic(route.params?.arabic);
  return (
    <Guarded arabic={arabic}>
      <QuranReader arabic={arabic} />
    </Guarded>
  );
}

export function ContactScreen({ route }: ScreenProps<'Contact'>) {
  const arabic = usePageArabic(route.params?.arabic);
  return (
    <Guarded arabic={arabic}>
      <ContactPage arabic={arabic} />
    </Guarded>
  );
}

export function ContentScreen({ route }: ScreenProps<'Content'>) {
  const api = useApi();
  const arabic = usePageArabic(route.params.arabic);
  return (
    <Guarded arabic={arabic}>
      <ContentPage api={api} arabic={arabic} slug={route.params.slug} />
    </Guarded>
  );
}

export function PostScreen({ route }: ScreenProps<'Post'>) {
  const api = useApi();
  const { id, post } = route.params;
  const arabic = usePageArabic(route.params.arabic);
  return (
    <Guarded arabic={arabic}>
      {post ? <PostPage arabic={arabic} post={post} /> : <PostById api={api} arabic={arabic} id={id} />}
    </Guarded>
  );
}
