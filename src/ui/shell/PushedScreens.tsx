import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { NativeContactPage } from '../nativePages/NativeContactPage';
import { NativeContentPage } from '../nativePages/NativeContentPage';
import { NativePostPage } from '../nativePages/NativePostPage';
import { NativeQuranReader } from '../nativePages/NativeQuranReader';
import { useApi } from './ApiContext';
import type { RootStackParamList } from './navigation';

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
