import { createLocalNotifications } from '@/platform/local_notifications/local_notifications';
import { pushClient } from '@/platform/push/push';
import { rememberPushToken } from '@/platform/push/push_token';
import { setUpPush } from './push_setup';

/** Starts the push set-up with the platform's clients; the caller does not wait for it. */
export function startPushSetUp(): void {
  void setUpPush({ push: pushClient, createLocalNotifications, onToken: rememberPushToken });
}
