import type { RemoteMessage } from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushClient, PushHandler, PushMessage } from './push';

type MessagingModule = typeof import('@react-native-firebase/messaging');

// Loaded on first use: a build without the Firebase native module then fails one push step
// (which ends the set-up quietly) instead of failing the app's start.
function firebase(): MessagingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-firebase/messaging') as MessagingModule;
}

function messaging() {
  return firebase().getMessaging();
}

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
    await firebase().subscribeToTopic(messaging(), topic);
  },
  async requestPermission() {
    // Firebase answers "authorized" on Android without asking; Android 13 and later need the
    // notification permission asked for at run time, or no notification is ever shown.
    if (Platform.OS === 'android') {
      await requestPermissionsAsync();
      return;
    }
    await firebase().requestPermission(messaging(), {
      alert: true,
      sound: true,
      badge: true,
      provisional: false,
    });
  },
  async getToken() {
    const token = await firebase().getToken(messaging());
    return token || null;
  },
  onMessage(handler) {
    firebase().onMessage(messaging(), forward(handler));
  },
  onNotificationOpenedApp(handler) {
    firebase().onNotificationOpenedApp(messaging(), forward(handler));
  },
  async getInitialNotification() {
    const remote = await firebase().getInitialNotification(messaging());
    return remote ? toPushMessage(remote) : null;
  },
};
