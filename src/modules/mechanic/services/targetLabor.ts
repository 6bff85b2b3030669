import { anyAnswer, sendWrite, type PreparedWrite } from '../../../core/http';
import { tableStore } from '../../../tables';
import { TARGET_LABOR } from '../constants';
import type { TargetLaborRow } from '../types';
import { cannotTell, QUIET_READ, listRows } from './records';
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

/**
 * Adds hours to a skill's planned labor: the estimate sent is the row's plan plus the hours.
 * After a lost or unreadable answer the job card's rows are read back: the skill's plan at
 * exactly the estimate sent is ours; its plan and version as the row had them are not found
 * (yet); anything else (another change meanwhile) can't tell.
 */
export function prepareTargetLabor(
  worId: unknown,
  row: TargetLaborRow,
  estimate: number,
): PreparedWrite<true> {
  const send = () =>
    sendWrite(
      () =>
        mechanicService.addTargetLabor({
          PWL_RECORD_VERSION: row.PWL_RECORD_VERSION,
          PWL_WOR_ID: worId,
          PWL_ESTIMATE: estimate,
          PWL_SKL_ID: row.SKL_ID,
        }),
      anyAnswer,
    );
  const readBack = async () => {
    const fresh = (await listRows(targetLaborService(worId)(QUIET_READ))).find(
      candidate => candidate.SKL_ID === row.SKL_ID,
    );
    if (!fresh) {
      cannotTell('the skill has no row');
    }
    const old = Number(row.PWL_ESTIMATE ?? 0);
    const now = Number(fresh.PWL_ESTIMATE ?? 0);
    const unchanged = Number(fresh.PWL_RECORD_VERSION ?? 0) === Number(row.PWL_RECORD_VERSION ?? 0);
    if (now === old && unchanged) {
      return undefined;
    }
    if (now === estimate && estimate !== old) {
      return true;
    }
    return cannotTell('the plan was changed by another write');
  };
  return { send, readBack };
}
