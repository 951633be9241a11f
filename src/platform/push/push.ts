/** One incoming push message, as a map (its `notification` part and its data entries). */
export type PushMessage = Readonly<Record<string, unknown>>;

export type PushHandler = (message: PushMessage) => void;

/** The device's push-messaging client, reduced to what the app uses. */
export interface PushClient {
  subscribeToTopic(topic: string): Promise<void>;
  /** Asks for permission to notify with alert, sound and badge (not provisional). */
  requestPermission(): Promise<void>;
  /** The device's registration token; null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Messages arriving while the app is in front. */
  onMessage(handler: PushHandler): void;
  /** A tapped push notification brought the app back from the background. */
  onNotificationOpenedApp(handler: PushHandler): void;
  /** The message whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}

// The platform variant (push.native.ts / push.web.ts) provides the value.
export declare const pushClient: PushClient;
