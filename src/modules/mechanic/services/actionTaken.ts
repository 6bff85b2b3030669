import { tableStore } from '../../../tables';
import { ACTION_TAKEN_TABLE } from '../constants';
import { mechanicService } from './mechanicService';

/** The signed-in mechanic's actions taken on one job card. */
export const actionTakenService = (WAT_EMP_ID: unknown, WAT_WOR_ID: unknown) =>
  mechanicService.fetchActionTaken({ WAT_EMP_ID, WAT_WOR_ID });

/** Reloads the action-taken list from its first page; a list never shown is left alone. */
export function reloadActionTaken(empId: unknown, worId: unknown): Promise<void> {
  return tableStore
    .fetchTableData(ACTION_TAKEN_TABLE, actionTakenService(empId, worId), { reload: true })
    .catch(() => undefined);
}
