export { NotificationService, createNotificationService, studentsTopic } from './notification_service';
export type { MessageRoute, MessageRouter, NotificationServiceDependencies } from './notification_service';
export { browserPushMessaging, injectPushMessage } from './browser_push_messaging';
export type { PushMessage } from './push_messaging';
