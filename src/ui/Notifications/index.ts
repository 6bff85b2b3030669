export { Notifications } from './Notifications';
export { Notification } from './Notification';
export type { NotificationProps } from './Notification';
