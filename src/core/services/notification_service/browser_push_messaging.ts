import type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  PushMessageListener,
  PushMessaging,
} from './push_messaging';

/** The topic names that the push service accepts; it refuses any other name. */
const topicPattern = /^[a-zA-Z0-9_.~%-]{1,900}$/;

/**
 * The browser's stand-in for topic push messaging, which has no browser form here. It keeps the topics the device
 * has joined and the local notification on screen, and delivers the messages a test gives it.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly topics = new Set<string>();
  private readonly foregroundListeners: PushMessageListener[] = [];
  private readonly tapListeners: PushMessageListener[] = [];
  private launchMessage: PushMessage | null;
  private readonly shown = new Map<number, LocalNotification>();
  channel: NotificationChannel | null = null;

  constructor(options: { launchMessage?: PushMessage } = {}) {
    this.launchMessage = options.launchMessage ?? null;
  }

  get subscribedTopics(): readonly string[] {
    return [...this.topics];
  }

  /** The local notifications on screen; a newer one with the same id has taken the place of the older. */
  get shownNotifications(): readonly LocalNotification[] {
    return [...this.shown.values()];
  }

  /** Delivers `message` as the push service would: in front, or as the notification the user tapped. */
  deliver(message: PushMessage, delivery: 'foreground' | 'tap' = 'foreground'): void {
    const listeners = delivery === 'foreground' ? this.foregroundListeners : this.tapListeners;
    for (const listener of listeners) listener(message);
  }

  async initLocalNotifications(channel: NotificationChannel): Promise<void> {
    this.channel = channel;
  }

  async requestLocalNotificationPermission(): Promise<void> {}

  async requestPushPermission(): Promise<void> {}

  onForegroundMessage(listener: PushMessageListener): void {
    this.foregroundListeners.push(listener);
  }

  onMessageTapped(listener: PushMessageListener): void {
    this.tapListeners.push(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // Handed over once, like the launching message of the real client.
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(checkedTopic(topic));
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(checkedTopic(topic));
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    if (this.channel === null || this.channel.key !== notification.channelKey) {
      throw new Error(`No notification channel "${notification.channelKey}"`);
    }
    this.shown.delete(notification.id);
    this.shown.set(notification.id, notification);
  }
}

function checkedTopic(topic: string): string {
  if (!topicPattern.test(topic)) throw new Error(`Invalid topic name: "${topic}"`);
  return topic;
}

/** The stand-in the browser build uses. */
export const browserPushMessaging = new BrowserPushMessaging();

/** For the end-to-end hook: delivers a push message to the running app's browser stand-in. */
export function injectPushMessage(message: PushMessage, delivery: 'foreground' | 'tap' = 'foreground'): void {
  browserPushMessaging.deliver(message, delivery);
}
