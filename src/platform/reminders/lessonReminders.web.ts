import { reminderIdPrefix, type Reminder } from '../../core/reminders/lessonReminders';
import type { LessonReminderFacility } from '../types';

// Timers wait at most a day at a time and then wait again: browsers fire a longer timer at once.
const longestWait = 24 * 60 * 60 * 1000;

// What the app's service worker tells a tab when one of its reminders is clicked (public/sw-reminders.js).
const tappedMessage = 'sinbara-reminder-tapped';

/** The service worker registration of the app, once its worker is active; undefined without one. */
async function activeWorker(): Promise<ServiceWorkerRegistration | undefined> {
  try {
    const registration = await navigator.serviceWorker?.getRegistration();
    return registration?.active ? registration : undefined;
  } catch {
    return undefined;
  }
}

/** The reminders the app's worker shows now. */
async function workerReminders(): Promise<Notification[]> {
  const registration = await activeWorker();
  const shown = (await registration?.getNotifications()) ?? [];
  return shown.filter((notification) => notification.tag.startsWith(reminderIdPrefix));
}

/**
 * Browsers: the Notifications API while the app is open, from timers set for the waiting
 * reminders. With the app's service worker active, the worker shows them (some browsers, Chrome on
 * Android among them, show none otherwise); without it, the page does. Clicking a reminder brings the
 * app's tab to the front.
 */
export function createLessonReminders(): LessonReminderFacility {
  const supported = typeof window !== 'undefined' && typeof window.Notification === 'function';
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const shown = new Set<Notification>();
  const listeners = new Set<() => void>();
  const tapped = () => {
    for (const listener of listeners) listener();
  };
  // The worker's word of a click is listened for from the first listener on, not while the app starts.
  // The app takes no other word from its worker.
  const listenToWorker = () => {
    const container = navigator.serviceWorker;
    if (!supported || !container || container.onmessage) return;
    container.onmessage = (event: MessageEvent) => {
      if (event.data?.type === tappedMessage) tapped();
    };
  };

  const show = async (reminder: Reminder) => {
    // A tab that slept past the lesson's start has nothing left to remind of.
    if (Date.now() >= reminder.startsAt || Notification.permission !== 'granted') return;
    // The lesson's tag: a second tab announcing the same lesson replaces this one rather than adding one.
    const options = { body: reminder.body, tag: reminder.tag };
    const registration = await activeWorker();
    if (registration) {
      await registration.showNotification(reminder.title, options).catch(() => undefined);
      return;
    }
    let notification: Notification;
    try {
      notification = new Notification(reminder.title, options);
    } catch {
      // Some mobile browsers only show notifications from a service worker.
      return;
    }
    shown.add(notification);
    notification.onclose = () => shown.delete(notification);
    notification.onclick = () => {
      window.focus();
      notification.close();
      tapped();
    };
  };

  const arm = (reminder: Reminder) => {
    const wait = reminder.at - Date.now();
    const timer = setTimeout(
      () => {
        timers.delete(timer);
        if (wait > longestWait) arm(reminder);
        else void show(reminder);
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
      if (supported) for (const notification of await workerReminders()) notification.close();
    },
    onTapped(listener) {
      listenToWorker();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
