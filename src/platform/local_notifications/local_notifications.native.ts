import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotificationsClient,
} from './local_notifications';

function presentInFront(settings: LocalNotificationSettings): void {
  const { alert, sound, badge } = settings.iosPresent;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: alert,
      shouldShowList: alert,
      shouldPlaySound: sound,
      shouldSetBadge: badge,
    }),
  });
}

async function requestIosPermission(settings: LocalNotificationSettings): Promise<void> {
  if (Platform.OS !== 'ios') return;
  const { alert, sound, badge } = settings.iosRequest;
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: alert, allowSound: sound, allowBadge: badge },
  });
}

// The channel keeps the name and description of the first notification shown on the device.
async function ensureChannel(notification: LocalNotification): Promise<void> {
  if (Platform.OS !== 'android') return;
  const existing = await Notifications.getNotificationChannelAsync(notification.channelId);
  if (existing) return;
  await Notifications.setNotificationChannelAsync(notification.channelId, {
    name: notification.title || notification.channelId,
    description: notification.body,
    // The lint's module reader cannot follow this enum's compiled form; the types do.
    // eslint-disable-next-line import/namespace
    importance: Notifications.AndroidImportance.MAX,
    sound: 'default',
    enableVibrate: true,
    showBadge: true,
  });
}

async function show(notification: LocalNotification): Promise<void> {
  await ensureChannel(notification);
  await Notifications.scheduleNotificationAsync({
    identifier: String(notification.id),
    content: {
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      sound: 'default',
      priority: Notifications.AndroidNotificationPriority.HIGH,
      autoDismiss: true,
    },
    trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
  });
}

function payloadOf(response: Notifications.NotificationResponse): string {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : '';
}

// The Android small icon is a build setting: the expo-notifications config plugin installs it.
export function createLocalNotifications(): LocalNotificationsClient {
  return {
    async initialize(settings, onSelect) {
      presentInFront(settings);
      Notifications.addNotificationResponseReceivedListener((response) =>
        onSelect(payloadOf(response)),
      );
      await requestIosPermission(settings);
    },
    show,
  };
}
