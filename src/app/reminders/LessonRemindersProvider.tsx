import type { ReactNode } from 'react';
import { LessonRemindersContext } from '../../ui/reminders/LessonRemindersContext';
import { useLessonReminders } from './useLessonReminders';
import type { SinbaraAppState } from '../useSinbaraApp';

/**
 * Keeps the device's reminders in step with the app and hands their control to the pages. Its own
 * state (the stored setting, read at start) changes here only: the pages below are not drawn again
 * for it unless the control they read changes.
 */
export function LessonRemindersProvider({ app, children }: { app: SinbaraAppState; children: ReactNode }) {
  const reminders = useLessonReminders(app);
  return <LessonRemindersContext.Provider value={reminders}>{children}</LessonRemindersContext.Provider>;
}
