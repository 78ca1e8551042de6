import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { whenFreeToFetchAhead } from '../../platform/fetchAhead';
import type { ReadAssetText } from '../../platform/types';
import { useArabic } from '../shared/LanguageContext';
import { lazyPage } from '../shared/lazyPage';
import { PageBoundary } from '../shared/PageBoundary';
import { translator } from '../shared/translator';
import { useApi } from './ApiContext';
import type { RootStackParamList } from './navigation';
import { PushedPageFrame } from './PushedPageFrame';

// The readers load when first pushed.
const NativeQuranReader = lazyPage(() =>
  import('../nativePages/NativeQuranReader').then((module) => module.NativeQuranReader),
);
const NativeContactPage = lazyPage(() =>
  import('../nativePages/NativeContactPage').then((module) => module.NativeContactPage),
);
const NativeContentPage = lazyPage(() => import('./siteReaders').then((module) => module.NativeContentPage));
const NativePostPage = lazyPage(() => import('./siteReaders').then((module) => module.NativePostPage));
const NativePostById = lazyPage(() => import('./siteReaders').then((module) => module.NativePostById));

/**
 * Fetches the reader's code, and the corpus when the device is free to fetch it ahead (on the web, once
 * the browser is idle and unless it asks to save data), so that the tap on "Read the Quran" waits for
 * neither. Without that, the reader reads the corpus when it opens.
 */
export function prefetchQuranReader(readAssetText: ReadAssetText): void {
  NativeQuranReader.preload();
  whenFreeToFetchAhead(() =>
    import('../nativePages/NativeQuranReader').then(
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
      <NativeQuranReader arabic={arabic} />
    </Guarded>
  );
}

export function ContactScreen({ route }: ScreenProps<'Contact'>) {
  const arabic = usePageArabic(route.params?.arabic);
  return (
    <Guarded arabic={arabic}>
      <NativeContactPage arabic={arabic} />
    </Guarded>
  );
}

export function ContentScreen({ route }: ScreenProps<'Content'>) {
  const api = useApi();
  const arabic = usePageArabic(route.params.arabic);
  return (
    <Guarded arabic={arabic}>
      <NativeContentPage api={api} arabic={arabic} slug={route.params.slug} />
    </Guarded>
  );
}

export function PostScreen({ route }: ScreenProps<'Post'>) {
  const api = useApi();
  const { id, post } = route.params;
  const arabic = usePageArabic(route.params.arabic);
  return (
    <Guarded arabic={arabic}>
      {post ? (
        <NativePostPage arabic={arabic} post={post} />
      ) : (
        <NativePostById api={api} arabic={arabic} id={id} />
      )}
    </Guarded>
  );
}
