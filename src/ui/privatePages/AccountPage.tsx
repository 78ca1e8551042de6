import type { AccountPageProps } from '../pageProps';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function AccountPage({ arabic }: AccountPageProps) {
  return <PlaceholderPage title={arabic ? 'حسابي' : 'Profile'} />;
}
