/** What the local-notification client is initialised with. */
export interface LocalNotificationSettings {
  /** Android drawable used as the small icon. */
  androidIcon: string;
  /** iOS: permissions asked for at initialisation. */
  iosRequest: { alert: boolean; sound: boolean; badge: boolean };
  /** iOS: how a notification shown while the app is in front is presented. */
  iosPresent: { alert: boolean; sound: boolean; badge: boolean };
}

/** One notification to show; `channelId` names the Android channel it goes on. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  channelId: string;
}

export interface LocalNotificationsClient {
  /** `onSelect` runs with the notification's payload when the user taps it. */
  initialize(
    settings: LocalNotificationSettings,
    onSelect: (payload: string) => void,
  ): Promise<void>;
  /** Shows it now; a notification with the same id still on screen is replaced. */
  show(notification: LocalNotification): Promise<void>;
}

// The platform variant (local_notifications.native.ts / .web.ts) provides the value.
export declare function createLocalNotifications(): LocalNotificationsClient;
