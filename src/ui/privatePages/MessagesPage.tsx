import type { MessagesPageProps } from '../pageProps';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function MessagesPage({ arabic }: MessagesPageProps) {
  return <PlaceholderPage title={arabic ? 'الرسائل' : 'Messages'} />;
}
