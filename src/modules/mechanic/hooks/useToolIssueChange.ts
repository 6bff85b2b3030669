import { useCallback } from 'react';
import type { ListService } from '../../../core/http';
import { notificationsStore } from '../../../core/notifications';
import { announceIfUnknown } from '../../../ui';
import { changeToolIssues } from '../services/tools';

/**
 * A return or transfer of a tool issue, told to the user: the success notice, or that its
 * answer was lost (a refusal was told by the central handling). Such a change is safe to send
 * again, so nothing asks before it; the list shows the server's state after.
 */
export function useToolIssueChange() {
  return useCallback(
    (service: ListService, send: () => Promise<unknown>, done: string, settled: () => void) =>
      changeToolIssues(
        service,
        () =>
          send().then(
            () => notificationsStore.showSuccessNotification({ message: done }),
            error => {
              announceIfUnknown(error);
              throw error;
            },
          ),
        settled,
      ),
    [],
  );
}
