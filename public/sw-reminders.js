// Part of the app's service worker (it imports this file): a click on a lesson reminder that the worker
// showed brings a tab of the app to the front and tells it, so it opens the schedule; with no tab of the
// app left, it opens the app on the schedule. The app's lesson reminders carry tags that begin with
// "sinbara-lesson-"; the tab listens for the message "sinbara-reminder-tapped".
async function openSchedule() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const tab =
    windows.find((client) => client.focused) ??
    windows.find((client) => client.visibilityState === 'visible') ??
    windows[0];
  if (!tab) {
    await self.clients.openWindow('/schedule');
    return;
  }
  tab.postMessage({ type: 'sinbara-reminder-tapped' });
  try {
    await tab.focus();
  } catch {
    // A browser may refuse to bring the tab forward; the tab has been told all the same.
  }
}

self.addEventListener('notificationclick', (event) => {
  if (!event.notification.tag.startsWith('sinbara-lesson-')) return;
  event.notification.close();
  event.waitUntil(openSchedule());
});
