import {
  getInitialNotification as firebaseInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushClient, PushHandler, PushMessage } from './push';

/**
 * The handlers read `notification` and, for a resumed app, `title` and `body` at the top level:
 * the message's data entries are laid out at the top level next to its own fields.
 */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  return { ...(remote.data ?? {}), ...remote };
}

function forward(handler: PushHandler): (remote: RemoteMessage) => void {
  return (remote) => handler(toPushMessage(remote));
}

export const pushClient: PushClient = {
  async subscribeToTopic(topic) {
    await subscribeToTopic(getMessaging(), topic);
  },
  async requestPermission() {
    await requestPermission(getMessaging(), {
      alert: true,
      sound: true,
      badge: true,
      provisional: false,
    });
  },
  async getToken() {
    const token = await getToken(getMessaging());
    return token || null;
  },
  onMessage(handler) {
    onMessage(getMessaging(), forward(handler));
  },
  onNotificationOpenedApp(handler) {
    onNotificationOpenedApp(getMessaging(), forward(handler));
  },
  async getInitialNotification() {
    const remote = await firebaseInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : null;
  },
};
