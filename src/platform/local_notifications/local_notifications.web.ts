import type { LocalNotification, LocalNotificationsClient } from './local_notifications';

// A browser shows notifications only where the API exists and the user allowed it; elsewhere
// showing is a quiet no-op.
function canNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

// Notifications with the same tag replace each other, as the same id does on a phone.
function tagOf(notification: LocalNotification): string {
  return `${notification.channelId}.${notification.id}`;
}

export function createLocalNotifications(): LocalNotificationsClient {
  let onSelect: (payload: string) => void = () => undefined;
  return {
    async initialize(_settings, select) {
      onSelect = select;
    },
    async show(notification) {
      if (!canNotify()) return;
      const shown = new Notification(notification.title, {
        body: notification.body,
        tag: tagOf(notification),
      });
      shown.onclick = () => {
        shown.close();
        onSelect(notification.payload);
      };
    },
  };
}
