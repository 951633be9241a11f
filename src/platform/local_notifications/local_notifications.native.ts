/*
 * Shows notifications through expo-notifications and hands the payload of a tapped one back to the
 * app. Initialising sets up foreground presentation and the tap listener, then asks for permission
 * on iOS; showing makes sure of the Android channel before scheduling. The payload travels in the
 * notification's data and is read back from the tap response.
 */
import {
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';
import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotificationsClient,
} from './local_notifications';

/**
 * Without a handler, a notification that arrives while the app is in front is not presented. The
 * one alert flag drives both the banner and the list entry.
 */
function presentInFront(settings: LocalNotificationSettings): void {
  const { alert, sound, badge } = settings.iosPresent;
  setNotificationHandler({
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
  // The answer is not looked at, so a refusal does not make initialisation fail.
  await requestPermissionsAsync({
    ios: { allowAlert: alert, allowSound: sound, allowBadge: badge },
  });
}

// The channel keeps the name and description of the first notification shown on the device.
async function ensureChannel(notification: LocalNotification): Promise<void> {
  if (Platform.OS !== 'android') return;
  const existing = await getNotificationChannelAsync(notification.channelId);
  // An existing channel is left alone; Android would not let the app raise its importance
  // afterwards anyway.
  if (existing) return;
  await setNotificationChannelAsync(notification.channelId, {
    name: notification.title || notification.channelId,
    description: notification.body,
    importance: AndroidImportance.MAX,
    sound: 'default',
    enableVibrate: true,
    showBadge: true,
  });
}

async function show(notification: LocalNotification): Promise<void> {
  await ensureChannel(notification);
  // The id becomes the identifier, so showing id 7 twice uses "7" both times and the second
  // replaces the first. Neither trigger holds a time, so both deliver at once; Android's just
  // names the channel.
  await scheduleNotificationAsync({
    identifier: String(notification.id),
    content: {
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      sound: 'default',
      priority: AndroidNotificationPriority.HIGH,
      autoDismiss: true,
    },
    trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
  });
}

function payloadOf(response: NotificationResponse): string {
  // Missing data or a payload that is not a string becomes '', so onSelect gets a string in every
  // case.
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : '';
}

// The Android small icon is a build setting: the expo-notifications config plugin installs it.
export function createLocalNotifications(): LocalNotificationsClient {
  return {
    async initialize(settings, onSelect) {
      presentInFront(settings);
      // Added before the permission is awaited, so taps are heard even while the question is still
      // open.
      addNotificationResponseReceivedListener((response) => onSelect(payloadOf(response)));
      await requestIosPermission(settings);
    },
    show,
  };
}
