import { debugLog } from '@/lib/debug_log';
import { tellPushInFront } from '@/lib/push_in_front';
import type {
  LocalNotificationSettings,
  LocalNotificationsClient,
} from '@/platform/local_notifications/local_notifications';
import type { PushClient, PushMessage } from '@/platform/push/push';

export const URGENT_CHANNEL_ID = 'com.norvane_provider.urgent';
export const PUSH_TOPIC = 'all';
/** Every notification uses this id, so a new one replaces the one still on screen. */
export const NOTIFICATION_ID = 0;

export const initializationSettings: LocalNotificationSettings = {
  androidIcon: 'icon_notofication',
  iosRequest: { alert: true, sound: true, badge: true },
  iosPresent: { alert: true, sound: true, badge: true },
};

export interface PushSetUpDeps {
  push: PushClient;
  createLocalNotifications: () => LocalNotificationsClient;
  /** Receives the device token; it is kept for sign-in and never logged. */
  onToken: (token: string | null) => void;
}

// Created by the set-up and kept for the whole run.
let localNotifications: LocalNotificationsClient | null = null;

export function onSelect(payload: string): void {
  debugLog('onSelectNotification ', payload);
}

/** Shows one local notification on the urgent channel; either text may be empty. */
export async function notificationDefaultSound(title: string, body: string): Promise<void> {
  await localNotifications?.show({
    id: NOTIFICATION_ID,
    title,
    body,
    payload: '',
    channelId: URGENT_CHANNEL_ID,
  });
}

function textOf(source: unknown, key: 'title' | 'body'): string {
  if (source === null || typeof source !== 'object') return '';
  const value = (source as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

function showQuietly(title: string, body: string): void {
  notificationDefaultSound(title, body).catch((error: unknown) =>
    debugLog('notification failed: ', error),
  );
}

// Foreground and launch messages carry their texts in `notification`; without it nothing shows.
function showNotificationPart(label: string, message: PushMessage): void {
  debugLog(label, message);
  const part = message.notification;
  if (part === null || typeof part !== 'object') return;
  showQuietly(textOf(part, 'title'), textOf(part, 'body'));
}

export const pushHandlers = {
  // Work may have been added: the tour marks and the list on screen ask the service again.
  foreground: (message: PushMessage) => {
    showNotificationPart('onMessage: ', message);
    tellPushInFront();
  },
  launch: (message: PushMessage) => showNotificationPart('onLaunch: ', message),
  // A message that brought the app back carries its texts at the top level.
  resume: (message: PushMessage) => {
    debugLog('onResume: ', message);
    showQuietly(textOf(message, 'title'), textOf(message, 'body'));
  },
};

function registerHandlers(push: PushClient): void {
  push.onMessage(pushHandlers.foreground);
  push.onNotificationOpenedApp(pushHandlers.resume);
  push
    .getInitialNotification()
    .then((message) => message && pushHandlers.launch(message))
    .catch(() => undefined);
}

async function runSteps(deps: PushSetUpDeps): Promise<void> {
  const local = deps.createLocalNotifications();
  localNotifications = local;
  await local.initialize(initializationSettings, onSelect);
  await deps.push.subscribeToTopic(PUSH_TOPIC);
  await deps.push.requestPermission();
  // Not waited for: the handlers do not need the token.
  deps.push.getToken().then(deps.onToken, () => deps.onToken(null));
  registerHandlers(deps.push);
}

/**
 * Sets up push once per run, each step after the one before. A failing step ends the set-up
 * there without a message: the app runs on without push handling.
 */
export async function setUpPush(deps: PushSetUpDeps): Promise<void> {
  try {
    await runSteps(deps);
  } catch (error) {
    debugLog('push set-up stopped: ', error);
  }
}

/** Test hook: forget the local-notification client of an earlier set-up. */
export function resetPushSetUpForTests(): void {
  localNotifications = null;
}
