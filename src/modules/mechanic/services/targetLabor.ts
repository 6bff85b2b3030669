import { tableStore } from '../../../tables';
import { TARGET_LABOR } from '../constants';
import { mechanicService } from './mechanicService';

/** The planned-labor rows of one job card: the list's service and the sheet's skill picker. */
export const targetLaborService = (PWL_WOR_ID: unknown) =>
  mechanicService.fetchTargetLabor({ PWL_WOR_ID });

/** Reloads the target-labor list from its first page; a list not shown is left alone. */
export function reloadTargetLabor(worId: unknown): Promise<void> {
  return tableStore
    .fetchTableData(TARGET_LABOR, targetLaborService(worId), { reload: true })
    .catch(() => undefined);
}
