import {
  firstRecord,
  recordId,
  sendWrite,
  type PreparedWrite,
  type RecordReader,
} from '../../../core/http';
import { notificationsStore } from '../../../core/notifications';
import { translate, NameSpaces } from '../../../core/texts';
import { tableSelectors, tableStore, type ListService } from '../../../tables';
import { PARTS_TABLE } from '../constants';
import { appendStockLines } from '../pickList';
import { mechanicStore } from '../store';
import type { JobCard, JobCardPart, PartRequestAnswer } from '../types';
import { mechanicService } from './mechanicService';
import { addToList, cannotTell, carriesSent } from './records';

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

/** A request's code as text: a number or a text that is not empty; none otherwise. */
const codeText = (value: unknown): string | undefined =>
  typeof value === 'number'
    ? String(value)
    : typeof value === 'string' && value.trim() !== ''
      ? value.trim()
      : undefined;

/** A part requested: the request's code, unknown when only the part line was found. */
export type PartRequested = { ITR_CODE: string | null };

const readRequest = (body: unknown): PartRequested | undefined => {
  const code = codeText(firstRecord<PartRequestAnswer>(body)?.ITR_CODE);
  return code === undefined ? undefined : { ITR_CODE: code };
};

/**
 * Requests one catalogue part for a job card. After a lost or unreadable answer, or one
 * without its request code, the card's parts are read back: ours is a new line holding what
 * was sent, and its request code is ours.
 */
export function preparePartRequest(
  WOR_ID: JobCard['WOR_ID'] | undefined,
  line: Record<string, unknown> & { ITM_ID?: unknown },
): Promise<PreparedWrite<PartRequested>> {
  return addToList(
    mechanicService.fetchParts(WOR_ID),
    'IRD_ID',
    () => sendWrite(() => mechanicService.saveRequest({ WOR_ID, TAB: [line] }), readRequest),
    added => {
      if (line.ITM_ID === undefined || line.ITM_ID === null) {
        cannotTell('no item');
      }
      const found = added.find(part => carriesSent(part, line));
      return found && { ITR_CODE: codeText(found.ITR_CODE) ?? null };
    },
  );
}

/** The stock lines a removal made, as whole numbers; undefined when the answer lacks them. */
export const readStockLineIds: RecordReader<number[]> = body => {
  const value = firstRecord<{ STL_IDS?: unknown }>(body)?.STL_IDS;
  const ids = (Array.isArray(value) ? value : [value]).map(recordId);
  return ids.length > 0 && ids.every(id => id !== undefined) ? (ids as number[]) : undefined;
};

/** Removes a part from a job card; nothing reads a removal back. */
export const prepareRemoval = (body: Record<string, unknown>): PreparedWrite<number[]> => ({
  send: () => sendWrite(() => mechanicService.removePart(body), readStockLineIds),
});
