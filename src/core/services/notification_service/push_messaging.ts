/** A push message as the messaging facility hands it over. */
export interface PushMessage {
  /** The message's data: text keys and text values. */
  readonly data: Readonly<Record<string, string>>;
  /** The part the phone shows; absent for a message that carries data only. */
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** The one channel that local notifications are shown on. */
export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
}

export type PushMessageListener = (message: PushMessage) => void;

/**
 * The push-messaging client and the local-notification facility, as the notification service uses them: the phone
 * has a Capacitor form, the browser a stand-in of our own.
 */
export interface PushMessaging {
  /** Creates the channel and starts the facility with it; completes when it is ready. */
  initLocalNotifications(channel: NotificationChannel): Promise<void>;
  requestLocalNotificationPermission(): Promise<void>;
  requestPushPermission(): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onForegroundMessage(listener: PushMessageListener): void;
  /** Messages whose notification the user tapped while the app was behind other apps. */
  onMessageTapped(listener: PushMessageListener): void;
  /** The message whose notification launched the app, when the facility hands it over on its own. */
  getInitialMessage(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Shows the notification now; one with the same id takes the place of the one shown before. */
  showLocalNotification(notification: LocalNotification): Promise<void>;
}

/** The data of a message as the facility gave it, keeping only text values (the service sends nothing else). */
export function messageData(raw: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (typeof raw !== 'object' || raw === null) return data;
  for (const [key, value] of Object.entries(raw)) if (typeof value === 'string') data[key] = value;
  return data;
}
