import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { LocalNotifications } from '@capacitor/local-notifications';
import { debugLog } from '../../helper/debug_log';
import { messageData, type PushMessage, type PushMessageListener, type PushMessaging } from './push_messaging';

// Registered by name instead of through the package's own entry, whose browser half needs the cloud SDK: the
// browser build uses our stand-in, so only the native half of the plugin is ever called.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** Android's high importance: the notification makes a sound and shows on screen. */
const importanceHigh = 4;

/** The plugin gives a title and a body only when the message has a notification part. */
function receivedMessage(notification: Notification): PushMessage {
  const data = messageData(notification.data);
  const { title, body } = notification;
  return title === undefined && body === undefined ? { data } : { data, notification: { title, body } };
}

function listen(attach: () => Promise<unknown>, name: string): void {
  attach().catch((error: unknown) => debugLog(`${name} could not be attached: ${String(error)}`));
}

/**
 * The phone's push messaging and local notifications. A tap on a notification that launched the app comes
 * through the tap listener too: the plugin keeps such an event until a listener is attached.
 */
export const capacitorPushMessaging: PushMessaging = {
  async initLocalNotifications(channel) {
    await LocalNotifications.createChannel({
      id: channel.key,
      name: channel.name,
      description: channel.description,
      importance: importanceHigh,
    });
  },

  async requestLocalNotificationPermission() {
    await LocalNotifications.requestPermissions();
  },

  async requestPushPermission() {
    await FirebaseMessaging.requestPermissions();
  },

  onForegroundMessage(listener: PushMessageListener) {
    listen(
      () =>
        FirebaseMessaging.addListener('notificationReceived', (event) => listener(receivedMessage(event.notification))),
      'The foreground message listener',
    );
  },

  onMessageTapped(listener: PushMessageListener) {
    listen(
      () =>
        FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
          listener({ data: messageData(event.notification.data) }),
        ),
      'The tapped message listener',
    );
  },

  async getInitialMessage() {
    return null;
  },

  subscribeToTopic: (topic) => FirebaseMessaging.subscribeToTopic({ topic }),

  unsubscribeFromTopic: (topic) => FirebaseMessaging.unsubscribeFromTopic({ topic }),

  async showLocalNotification(notification) {
    await LocalNotifications.schedule({
      notifications: [
        { id: notification.id, channelId: notification.channelKey, title: notification.title, body: notification.body },
      ],
    });
  },
};
