import React from 'react';
import { notificationsSelectors, notificationsStore } from '../../core/notifications';
import { useStoreSelector } from '../../core/store';
import { Notification } from './Notification';

/** The host of the notice banners; mounted once at the root, above the modal layer. */
export function Notifications(): React.JSX.Element {
  const notifications = useStoreSelector(
    notificationsStore,
    notificationsSelectors.getNotifications,
  );
  return (
    <>
      {notifications.map(notification => (
        <Notification key={notification.id} notification={notification} />
      ))}
    </>
  );
}
