export { NotificationService, createNotificationService, studentsTopic } from './notification_service';
export type { MessageRoute, MessageRouter, NotificationServiceDependencies } from './notification_service';
export type { PushMessage } from './push_messaging';
