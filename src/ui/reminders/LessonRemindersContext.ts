import { createContext, useContext } from 'react';
import type { JsonObject } from '../../core/json';
import type { LeadMinutes } from '../../core/reminders/lessonReminders';

/** The device's reminder setting and what the pages tell the reminders. */
export type LessonRemindersControl = {
  /** False where the device cannot show notifications at all. */
  supported: boolean;
  enabled: boolean;
  lead: LeadMinutes;
  /** Turning on asks for leave to notify first; answers false when it was refused (and stays off). */
  setEnabled(on: boolean): Promise<boolean>;
  setLead(lead: LeadMinutes): void;
  /** The teacher room hands over the classes of each load; their upcoming lessons get reminders. */
  teacherClassesLoaded(classes: JsonObject[]): void;
};

export const LessonRemindersContext = createContext<LessonRemindersControl | null>(null);

/** The reminders of the app, or null outside the app's root (a page rendered on its own). */
export function useLessonRemindersControl(): LessonRemindersControl | null {
  return useContext(LessonRemindersContext);
}
