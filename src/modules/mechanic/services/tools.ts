import { isOutcomeUnknown, type ListService } from '../../../core/http';
import { notificationsStore } from '../../../core/notifications';
import { tableStore } from '../../../tables';
import { TOOLS_TABLE } from '../constants';

/**
 * Sends a change of the job card's tool issues and then shows the server's list. A change whose
 * answer was lost may have been applied, so the list is read again then too. `settle` runs once
 * the change has gone either way, before the list is read.
 */
export function changeToolIssues(
  service: ListService,
  send: () => Promise<unknown>,
  done: string,
  settle: () => void,
): Promise<void> {
  return tableStore.fetchTableUpdate(TOOLS_TABLE, service, async () => {
    try {
      await send();
      notificationsStore.showSuccessNotification({ message: done });
    } catch (error) {
      if (isOutcomeUnknown(error)) {
        await tableStore.fetchTableData(TOOLS_TABLE, service).catch(() => undefined);
      }
      throw error;
    } finally {
      settle();
    }
  });
}
