export type NotificationType = 'success' | 'danger' | 'info' | 'warning';

export type NotificationPosition = 'top' | 'bottom';

export type NotificationPayload = {
  /** Creation time in ms; bumped by 1 when another notice already took that millisecond. */
  id: number;
  message: string;
  description?: string;
  /** ms until the banner closes the notice. */
  timeout: number;
  position: NotificationPosition;
  type: NotificationType;
};

export type NotificationOptions = {
  message: string;
  description?: string;
  timeout?: number;
  position?: NotificationPosition;
};

export type NotificationsState = {
  notifications: NotificationPayload[];
};
