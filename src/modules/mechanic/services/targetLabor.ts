import { isOutcomeUnknown } from '../../../core/http';
import { tableStore } from '../../../tables';
import { TARGET_LABOR } from '../constants';
import type { TargetLaborRow } from '../types';
import { recordsOf } from './records';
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
 * Whether an addition to a row was applied although its answer was lost or unreadable: the
 * job card's rows are read again, and the skill's row has a newer version than the sheet's.
 */
export async function wasSavedDespiteFailure(
  row: TargetLaborRow,
  worId: unknown,
  error: unknown,
): Promise<boolean> {
  if (!isOutcomeUnknown(error)) {
    return false;
  }
  const answer = await targetLaborService(worId)().catch(() => undefined);
  const fresh = recordsOf(answer?.data).find(candidate => candidate.SKL_ID === row.SKL_ID);
  return (
    fresh !== undefined &&
    Number(fresh.PWL_RECORD_VERSION ?? 0) > Number(row.PWL_RECORD_VERSION ?? 0)
  );
}
