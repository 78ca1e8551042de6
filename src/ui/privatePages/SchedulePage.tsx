import type { SchedulePageProps } from '../pageProps';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function SchedulePage({ arabic }: SchedulePageProps) {
  return <PlaceholderPage title={arabic ? 'المواعيد' : 'Schedule'} />;
}
