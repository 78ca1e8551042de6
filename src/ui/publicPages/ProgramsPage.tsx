import type { ProgramsPageProps } from '../pageProps';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ProgramsPage({ arabic }: ProgramsPageProps) {
  return <PlaceholderPage title={arabic ? 'البرامج' : 'Classes'} />;
}
