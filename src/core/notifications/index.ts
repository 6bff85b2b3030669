export {
  DEFAULT_NOTIFICATION_TIMEOUT,
  NotificationsStore,
  formatPayload,
  notificationsSelectors,
  notificationsStore,
} from './NotificationsStore';
export type {
  NotificationOptions,
  NotificationPayload,
  NotificationPosition,
  NotificationType,
  NotificationsState,
} from './types';
