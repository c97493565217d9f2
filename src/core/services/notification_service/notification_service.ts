import { Capacitor } from '@capacitor/core';
import { debugLog } from '../../helper/debug_log';
import { keyValueStore, type KeyValueStore } from '../../helper/key_value_store';
import { AppSettings } from '../../resources/app_settings';
import { appNavigator, type AppNavigator } from '../../utilities/app_navigator';
import type { JsonValue } from '../../utilities/json_value';
import { isGroupTopic, JoinedGroupTopics } from './group_topics';
import type { PushServiceSettings } from './push_announcement';
import type { NotificationChannel, PushMessage, PushMessaging } from './push_messaging';

/** The topic every student's device joins at each start. */
export const studentsTopic = 'orvantik_students_topic';

export const notificationChannel: NotificationChannel = {
  key: 'CHANNEL_KEY',
  name: 'CHANNEL_NAME',
  description: 'CHANNEL_DESCRIPTION',
};

/** The cached id of the signed-in student. */
const signedInUserKey = 'currentUserId';

/** Every local notification has this id, so a new one takes the place of the one shown before. */
const localNotificationId = 1;

/** A page the app opens for a tapped message. */
export interface MessageRoute {
  readonly name: string;
  readonly argument: unknown;
}

/** The page a message's data asks for, or null; the features that send messages know their pages. */
export type MessageRouter = (data: Readonly<Record<string, string>>) => MessageRoute | null;

export interface NotificationService {
  /** Channel, permissions and message listeners; start-up waits for it. */
  init(): Promise<void>;
  /** Completes when the client has answered; its error passes to the caller. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Leaves every group topic this device joined; sign-out and account deletion call it. */
  leaveGroupTopics(): Promise<void>;
  /** Hands the notification to the facility and completes without waiting for it to be shown. */
  createLocalNotification(title: string, body: string): Promise<void>;
  /** Announces a complaint to the dashboard; failures are only logged. */
  pushNotification(body: string, data: Readonly<Record<string, JsonValue>>): Promise<void>;
  /** Start-up calls it once the app frame shows its pages; messages routed before then wait for it. */
  markAppReady(): void;
  /** Who decides the page of a tapped message; until start-up names one, a tapped message opens nothing. */
  setMessageRouter(router: MessageRouter): void;
}

export interface NotificationServiceDependencies {
  /** The push-messaging client, asked for on first use. */
  readonly messaging: () => Promise<PushMessaging>;
  readonly navigator: Pick<AppNavigator, 'pushNamed'>;
  readonly store: KeyValueStore;
  readonly pushService: PushServiceSettings;
  readonly routeOfMessage?: MessageRouter;
}

export function createNotificationService(dependencies: NotificationServiceDependencies): NotificationService {
  const { navigator, pushService } = dependencies;
  const joinedGroups = new JoinedGroupTopics(dependencies.store);
  let routeOfMessage: MessageRouter = dependencies.routeOfMessage ?? (() => null);
  let instance: Promise<PushMessaging> | null = null;
  // Sign-in stores the student's id and sign-out removes it.
  const isSignedIn = () => dependencies.store.getInt(signedInUserKey) !== undefined;
  const client = () => (instance ??= dependencies.messaging());

  let markReady: () => void = () => {};
  const appReady = new Promise<void>((resolve) => {
    markReady = resolve;
  });

  function onClickNotification(data: Readonly<Record<string, string>>): void {
    debugLog(`_onClickNotification: ${JSON.stringify(data)}`);
    // A message tapped at a cold start arrives before the first page exists; it opens its route once there is one.
    // The exam requests are a signed-in student's: a device that signed out since opens nothing.
    void appReady.then(() => {
      const route = routeOfMessage(data);
      if (route !== null && isSignedIn()) void navigator.pushNamed(route.name, route.argument);
    });
  }

  async function createLocalNotification(title: string, body: string): Promise<void> {
    const messaging = await client();
    messaging
      .showLocalNotification({ id: localNotificationId, channelKey: notificationChannel.key, title, body })
      .catch((error: unknown) => debugLog(`The local notification was not shown: ${String(error)}`));
  }

  async function initLocalNotifications(messaging: PushMessaging): Promise<void> {
    await messaging.initLocalNotifications(notificationChannel);
    messaging
      .requestLocalNotificationPermission()
      .catch((error: unknown) => debugLog(`The local notification permission was not asked: ${String(error)}`));
  }

  function whenTheAppIsOpen(messaging: PushMessaging): void {
    messaging.onForegroundMessage((message: PushMessage) => {
      debugLog('_whenAppIsOpen');
      const notification = message.notification;
      if (notification === undefined) return;
      void createLocalNotification(notification.title ?? '', notification.body ?? '');
      onClickNotification(message.data);
    });
  }

  function whenClickOnNotificationAndAppIsInBackground(messaging: PushMessaging): void {
    messaging.onMessageTapped((message) => {
      debugLog('_whenClickOnNotificationAndAppIsInBackground');
      onClickNotification(message.data);
    });
  }

  function whenClickOnNotificationAndAppIsInTerminate(messaging: PushMessaging): void {
    messaging.getInitialMessage().then(
      (message) => {
        if (message === null) return;
        debugLog('_whenClickOnNotificationAndAppIsInTerminate');
        onClickNotification(message.data);
      },
      (error: unknown) => debugLog(`The launching message could not be read: ${String(error)}`),
    );
  }

  return {
    async init() {
      const messaging = await client();
      await initLocalNotifications(messaging);
      await messaging.requestPushPermission();
      whenTheAppIsOpen(messaging);
      whenClickOnNotificationAndAppIsInBackground(messaging);
      whenClickOnNotificationAndAppIsInTerminate(messaging);
    },

    async subscribeToTopic(topic) {
      // Remembered before asking: a subscription whose answer was lost may still have been made.
      if (isGroupTopic(topic)) await joinedGroups.add(topic);
      await (await client()).subscribeToTopic(topic);
    },

    async unsubscribeFromTopic(topic) {
      await (await client()).unsubscribeFromTopic(topic);
      if (isGroupTopic(topic)) await joinedGroups.remove(topic);
    },

    async leaveGroupTopics() {
      const messaging = await client();
      for (const topic of joinedGroups.topics) {
        try {
          await messaging.unsubscribeFromTopic(topic);
          await joinedGroups.remove(topic);
        } catch (error) {
          // Kept, so the next sign-out tries again.
          debugLog(`The device could not leave ${topic}: ${String(error)}`);
        }
      }
    },

    createLocalNotification,

    // Only a complaint announces, so its sender is loaded then; like a failed send, a failed load is only logged.
    pushNotification: async (body, data) => {
      try {
        const { sendPushAnnouncement } = await import('./push_announcement');
        await sendPushAnnouncement(pushService, body, data);
      } catch (error) {
        debugLog(`The announcement was not sent: ${String(error)}`);
      }
    },

    markAppReady: () => markReady(),

    setMessageRouter: (router) => {
      routeOfMessage = router;
    },
  };
}

async function platformPushMessaging(): Promise<PushMessaging> {
  // Either client is fetched on first use: neither is needed before the first screen.
  if (!Capacitor.isNativePlatform()) return (await import('./browser_push_messaging')).browserPushMessaging;
  return (await import('./capacitor_push_messaging')).capacitorPushMessaging;
}

/** The app's push service: the phone's push messaging, or the browser stand-in in the web build. */
export const NotificationService: NotificationService = createNotificationService({
  messaging: platformPushMessaging,
  navigator: appNavigator,
  store: keyValueStore,
  pushService: AppSettings.pushService,
});
