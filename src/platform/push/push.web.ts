import type { PushClient } from './push';

// A browser build has no push service of its own: there is no topic and no device token, and no
// push message ever arrives. Only the permission request is real, so local notifications can show.
export const pushClient: PushClient = {
  async subscribeToTopic() {},
  async requestPermission() {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    await Notification.requestPermission();
  },
  async getToken() {
    return null;
  },
  onMessage() {},
  onNotificationOpenedApp() {},
  async getInitialNotification() {
    return null;
  },
};
