import { firstRecord, recordId, type RecordReader } from '../../../core/http';
import { isTrue } from '../../../core/utils';
import type { JobCard } from '../types';
import { mechanicService } from './mechanicService';

/** The stock lines a removal made, as whole numbers; undefined when the answer lacks them. */
export const readStockLineIds: RecordReader<number[]> = body => {
  const value = firstRecord<{ STL_IDS?: unknown }>(body)?.STL_IDS;
  const ids = (Array.isArray(value) ? value : [value]).map(recordId);
  return ids.length > 0 && ids.every(id => id !== undefined) ? (ids as number[]) : undefined;
};

/** The ticket a pick-ticket answer names; undefined when it names none. */
export const readPickTicket: RecordReader<{
  RESULT: string | number;
  ADDITIONAL_ERROR_YN?: unknown;
}> = body => {
  const ticket = firstRecord<{ RESULT?: unknown; ADDITIONAL_ERROR_YN?: unknown }>(body);
  const result = ticket?.RESULT;
  return typeof result === 'number' || (typeof result === 'string' && result.trim() !== '')
    ? { RESULT: result, ADDITIONAL_ERROR_YN: ticket?.ADDITIONAL_ERROR_YN }
    : undefined;
};

/** The job card as the server holds it now; rejects when it can't be read. */
async function readJobCard(WOR_ID: unknown): Promise<JobCard | undefined> {
  const answer = await mechanicService.fetchJobCardById(WOR_ID);
  return firstRecord<JobCard>(answer.data);
}

/** Read-back of a close: the card, once the server holds it closed. */
export const closedJobCard = (WOR_ID: unknown) => async (): Promise<JobCard | undefined> => {
  const card = await readJobCard(WOR_ID);
  return card?.WOR_STATUS === 'CLOSE' ? card : undefined;
};

/** Read-back of a start: the card, once the server shows the mechanic's time running on it. */
export const trackedJobCard = (WOR_ID: unknown) => async (): Promise<JobCard | undefined> => {
  const card = await readJobCard(WOR_ID);
  return card && isTrue(card.ACTIVE_TT) ? card : undefined;
};

/** Read-back of a stop: the card, once the server no longer shows the mechanic's time on it. */
export const stoppedJobCard = (WOR_ID: unknown) => async (): Promise<JobCard | undefined> => {
  const card = await readJobCard(WOR_ID);
  return card && !isTrue(card.ACTIVE_TT) ? card : undefined;
};
