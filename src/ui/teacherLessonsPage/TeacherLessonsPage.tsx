/*
 * Shows a placeholder page, titled for the teaching room in Arabic or English.
 */
import type { TeacherLessonsPageProps } from '../pageProps';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function TeacherLessonsPage({ arabic }: TeacherLessonsPageProps) {
  return <PlaceholderPage title={arabic ? 'غرفة المعلمة' : 'My Teaching Room'} />;
}
