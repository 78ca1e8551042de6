import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { whenFreeToFetchAhead } from '../../platform/fetchAhead';
import type { ReadAssetText } from '../../platform/types';
import { lazyPage } from '../shared/lazyPage';
import { useApi } from './ApiContext';
import type { RootStackParamList } from './navigation';

// The readers load when first pushed.
const NativeQuranReader = lazyPage(() =>
  import('../nativePages/NativeQuranReader').then((module) => module.NativeQuranReader),
);
const NativeContactPage = lazyPage(() =>
  import('../nativePages/NativeContactPage').then((module) => module.NativeContactPage),
);
const NativeContentPage = lazyPage(() => import('./siteReaders').then((module) => module.NativeContentPage));
const NativePostPage = lazyPage(() => import('./siteReaders').then((module) => module.NativePostPage));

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

export function QuranScreen({ route }: ScreenProps<'Quran'>) {
  return <NativeQuranReader arabic={route.params.arabic} />;
}

export function ContactScreen({ route }: ScreenProps<'Contact'>) {
  return <NativeContactPage arabic={route.params.arabic} />;
}

export function ContentScreen({ route }: ScreenProps<'Content'>) {
  const api = useApi();
  return <NativeContentPage api={api} arabic={route.params.arabic} slug={route.params.slug} />;
}

export function PostScreen({ route }: ScreenProps<'Post'>) {
  return <NativePostPage arabic={route.params.arabic} post={route.params.post} />;
}
