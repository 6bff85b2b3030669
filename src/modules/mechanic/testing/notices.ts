import { notificationsSelectors, notificationsStore } from '../../../core/notifications';

/** The notices shown so far, as type, message and description. */
export const notices = () =>
  notificationsSelectors
    .getNotifications(notificationsStore.getState())
    .map(({ type, message, description }) => ({ type, message, description }));
