import { StateStore } from '../store';
import type {
  NotificationOptions,
  NotificationPayload,
  NotificationType,
  NotificationsState,
} from './types';

export const DEFAULT_NOTIFICATION_TIMEOUT = 4000;

let lastId = 0;

/**
 * The creation time in ms, made unique: two notices raised in one millisecond
 * would share an id, and closing the first would drop the second unseen.
 */
function nextId(): number {
  lastId = Math.max(Date.now(), lastId + 1);
  return lastId;
}

export function formatPayload(
  options: NotificationOptions,
  type: NotificationType,
): NotificationPayload {
  const { message, description, timeout, position } = options;
  // 0, a negative or a non-finite time-out would close the notice at once or never.
  const hasTimeout = typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0;
  return {
    id: nextId(),
    message,
    description,
    timeout: hasTimeout ? timeout : DEFAULT_NOTIFICATION_TIMEOUT,
    position: position || 'top',
    type,
  };
}

/** Open notices, oldest first, in memory only; the banners close them when their time is up. */
export class NotificationsStore extends StateStore<NotificationsState> {
  constructor() {
    super('NotificationsStore', { notifications: [] });
  }

  showSuccessNotification(options: NotificationOptions): void {
    this.push(formatPayload(options, 'success'));
  }

  showDangerNotification(options: NotificationOptions): void {
    this.push(formatPayload(options, 'danger'));
  }

  showInfoNotification(options: NotificationOptions): void {
    this.push(formatPayload(options, 'info'));
  }

  showWarningNotification(options: NotificationOptions): void {
    this.push(formatPayload(options, 'warning'));
  }

  close(id: number): void {
    if (!this.getState().notifications.some(notice => notice.id === id)) {
      return;
    }
    this.update(draft => {
      draft.notifications = draft.notifications.filter(notice => notice.id !== id);
    });
  }

  private push(notice: NotificationPayload): void {
    this.update(draft => {
      draft.notifications.push(notice);
    });
  }
}

export const notificationsSelectors = {
  getNotifications: (state: NotificationsState): NotificationPayload[] => state.notifications,
};

export const notificationsStore = new NotificationsStore();
