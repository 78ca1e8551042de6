import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { reminderIdPrefix } from '../../core/reminders/lessonReminders';
import type { LessonReminderFacility } from '../types';

const channelId = 'lessons';

function ours(identifier: string): boolean {
  return identifier.startsWith(reminderIdPrefix);
}

function allowed(status: Notifications.NotificationPermissionsStatus): boolean {
  return status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

/**
 * Phones: local notifications with a date trigger, kept by the system, so they come while the app
 * is closed too. Only notifications whose identifier carries the app's prefix are ever cancelled.
 */
export function createLessonReminders(): LessonReminderFacility {
  // A reminder that falls due while the app is open is shown as it would be outside it.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });

  const cancelAll = async () => {
    const waiting = await Notifications.getAllScheduledNotificationsAsync();
    await Promise.all(
      waiting
        .filter((request) => ours(request.identifier))
        .map((request) => Notifications.cancelScheduledNotificationAsync(request.identifier)),
    );
  };

  return {
    supported: true,
    async hasPermission() {
      try {
        return allowed(await Notifications.getPermissionsAsync());
      } catch {
        return false;
      }
    },
    async requestPermission() {
      try {
        const current = await Notifications.getPermissionsAsync();
        if (allowed(current)) return true;
        if (!current.canAskAgain) return false;
        return allowed(await Notifications.requestPermissionsAsync());
      } catch {
        // A device that cannot answer has not given leave.
        return false;
      }
    },
    async replaceAll(reminders, channelName) {
      // Channels are Android's; the web has its own file, so only iOS goes without.
      if (Platform.OS !== 'ios') {
        await Notifications.setNotificationChannelAsync(channelId, {
          name: channelName,
          importance: Notifications.AndroidImportance.HIGH,
        });
      }
      await cancelAll();
      for (const reminder of reminders) {
        await Notifications.scheduleNotificationAsync({
          identifier: reminder.id,
          content: { title: reminder.title, body: reminder.body },
          trigger: {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: reminder.at,
            channelId,
          },
        });
      }
    },
    cancelAll,
    onTapped(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (ours(response.notification.request.identifier)) listener();
      });
      // A tap that started the app came before anyone listened.
      const launching = Notifications.getLastNotificationResponse();
      if (launching && ours(launching.notification.request.identifier)) {
        Notifications.clearLastNotificationResponse();
        listener();
      }
      return () => subscription.remove();
    },
  };
}
