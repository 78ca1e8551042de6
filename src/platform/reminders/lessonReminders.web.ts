import type { Reminder } from '../../core/reminders/lessonReminders';
import type { LessonReminderFacility } from '../types';

// Timers wait at most a day at a time and then wait again: browsers fire a longer timer at once.
const longestWait = 24 * 60 * 60 * 1000;

/**
 * Browsers: the Notifications API while the app is open, from timers set for the waiting
 * reminders. Clicking a reminder brings the app's tab to the front.
 */
export function createLessonReminders(): LessonReminderFacility {
  const supported = typeof window !== 'undefined' && typeof window.Notification === 'function';
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const shown = new Set<Notification>();
  const listeners = new Set<() => void>();

  const show = (reminder: Reminder) => {
    // A tab that slept past the lesson's start has nothing left to remind of.
    if (Date.now() >= reminder.startsAt || Notification.permission !== 'granted') return;
    let notification: Notification;
    try {
      // The lesson's tag: a second tab announcing the same lesson replaces this one rather than adding one.
      notification = new Notification(reminder.title, { body: reminder.body, tag: reminder.tag });
    } catch {
      // Some mobile browsers only show notifications from a service worker.
      return;
    }
    shown.add(notification);
    notification.onclose = () => shown.delete(notification);
    notification.onclick = () => {
      window.focus();
      notification.close();
      for (const listener of listeners) listener();
    };
  };

  const arm = (reminder: Reminder) => {
    const wait = reminder.at - Date.now();
    const timer = setTimeout(
      () => {
        timers.delete(timer);
        if (wait > longestWait) arm(reminder);
        else show(reminder);
      },
      Math.max(0, Math.min(wait, longestWait)),
    );
    timers.add(timer);
  };

  const clearTimers = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };

  return {
    supported,
    async hasPermission() {
      return supported && Notification.permission === 'granted';
    },
    async requestPermission() {
      if (!supported) return false;
      if (Notification.permission !== 'default') return Notification.permission === 'granted';
      try {
        return (await Notification.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
    async replaceAll(reminders) {
      clearTimers();
      if (supported) reminders.forEach(arm);
    },
    async cancelAll() {
      clearTimers();
      // A reminder still on screen belongs to the member who just left.
      for (const notification of shown) notification.close();
      shown.clear();
    },
    onTapped(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
