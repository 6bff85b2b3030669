import { notificationsSelectors, notificationsStore } from '../../../core/notifications';

/** The notices shown so far, as type, message and description. */
export const notices = () =>
  notificationsSelectors
    .getNotifications(notificationsStore.getState())
    .map(({ type, message, description }) => ({ type, message, description }));

/** The notice of a write whose answer was lost and whose record may exist. */
export const ANSWER_LOST = {
  type: 'warning',
  message: 'The answer was lost',
  description: 'It may have been saved. Check before sending it again.',
};
