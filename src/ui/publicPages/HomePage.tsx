import type { HomePageProps } from '../pageProps';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function HomePage({ arabic }: HomePageProps) {
  return <PlaceholderPage title={arabic ? 'الرئيسية' : 'Home'} />;
}
