import { notificationsStore } from '../../../core/notifications';
import { translate, NameSpaces } from '../../../core/texts';
import { tableSelectors, tableStore, type ListService } from '../../../tables';
import { PARTS_TABLE } from '../constants';
import { appendStockLines } from '../pickList';
import { mechanicStore } from '../store';
import type { JobCardPart } from '../types';
import { mechanicService } from './mechanicService';

/** Parts whose stock lines are being asked: a second press waits for the first. */
const asking = new Set<unknown>();

/**
 * Adds a part's pickable stock lines to the pick list, the parts list showing its loader
 * meanwhile and reloading after. Nothing is added when the request fails or its answer is
 * not a list.
 */
export function requestToPick(part: JobCardPart, service: ListService): Promise<void> {
  if (asking.has(part.IRD_ID)) {
    return Promise.resolve();
  }
  asking.add(part.IRD_ID);
  return tableStore
    .fetchTableUpdate(PARTS_TABLE, service, async () => {
      const answer = await mechanicService.fetchPartStockLines(part.IRD_ID);
      const stockLines = answer.data?.data;
      if (!Array.isArray(stockLines)) {
        notificationsStore.showDangerNotification({
          message: translate('unexpectedError', { ns: NameSpaces.LABELS }),
          description: translate('tryLater', { ns: NameSpaces.LABELS }),
        });
        throw new Error('The stock-line answer holds no list');
      }
      appendStockLines(part, stockLines);
      if (stockLines.length > 0) {
        notificationsStore.showSuccessNotification({
          message: translate('stockLinesAdded', { ns: NameSpaces.MESSAGES }),
        });
      } else {
        notificationsStore.showInfoNotification({
          message: translate('noStockLinesExist', { ns: NameSpaces.MESSAGES }),
        });
      }
    })
    .finally(() => {
      asking.delete(part.IRD_ID);
    });
}

/** Reloads the job card's parts from the first page. */
export const reloadParts = (worId: unknown): Promise<void> =>
  tableStore.fetchTableData(PARTS_TABLE, mechanicService.fetchParts(worId));

/** Makes the reloaded copy of the selected part current, so its screen shows what the server has. */
export function refreshSelectedPart(): void {
  const selected = mechanicStore.getState().part;
  if (!selected) {
    return;
  }
  const rows = tableSelectors.getData<JobCardPart>(PARTS_TABLE, tableStore.getState());
  const fresh = rows?.find(row => row.IRD_ID === selected.IRD_ID);
  if (fresh) {
    mechanicStore.setPart(fresh);
  }
}
