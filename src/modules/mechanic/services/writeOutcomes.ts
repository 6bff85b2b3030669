import {
  firstRecord,
  recordId,
  sendWrite,
  settleByReadBack,
  type RecordReader,
  type WriteOutcome,
} from '../../../core/http';
import { isTrue } from '../../../core/utils';
import type { JobCard } from '../types';
import { fetchJobCard } from './jobCards';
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

/** Read-back of a close: the card, once the server holds it closed. */
export const closedJobCard =
  (WOR_ID: JobCard['WOR_ID']) => async (): Promise<JobCard | undefined> => {
    const card = await fetchJobCard(WOR_ID);
    return card?.WOR_STATUS === 'CLOSE' ? card : undefined;
  };

/** Read-back of a start: the card, once the server shows the mechanic's time running on it. */
export const trackedJobCard =
  (WOR_ID: JobCard['WOR_ID']) => async (): Promise<JobCard | undefined> => {
    const card = await fetchJobCard(WOR_ID);
    return card && isTrue(card.ACTIVE_TT) ? card : undefined;
  };

/** Read-back of a stop: the card, once the server no longer shows the mechanic's time on it. */
export const stoppedJobCard =
  (WOR_ID: JobCard['WOR_ID']) => async (): Promise<JobCard | undefined> => {
    const card = await fetchJobCard(WOR_ID);
    return card && !isTrue(card.ACTIVE_TT) ? card : undefined;
  };

/**
 * A start or stop of time tracking. `answerLost` tells that the server's answer was lost or
 * unreadable; the outcome was then settled by reading the card back, and a done outcome holds
 * the card as read. After an answered success the record is null.
 */
export type TrackingOutcome = { outcome: WriteOutcome<JobCard | null>; answerLost: boolean };

async function sendTracking(
  body: Parameters<typeof mechanicService.saveTimeTracking>[0],
  readBack: () => Promise<JobCard | undefined>,
): Promise<TrackingOutcome> {
  const sent = await sendWrite<JobCard | null>(
    () => mechanicService.saveTimeTracking(body),
    () => null,
  );
  return { outcome: await settleByReadBack(sent, readBack), answerLost: sent.kind === 'unknown' };
}

/** Starts the mechanic's time on a card; a lost answer is settled by the card showing it tracked. */
export const startTracking = (jobCard: JobCard): Promise<TrackingOutcome> =>
  sendTracking({ WOR_WO_NUMBER: jobCard.WOR_WO_NUMBER }, trackedJobCard(jobCard.WOR_ID));

/** Stops the mechanic's time for a reason; a lost answer is settled by the card showing it idle. */
export const stopTracking = (jobCard: JobCard, STOP_REASON: string): Promise<TrackingOutcome> =>
  sendTracking({ WOR_WO_NUMBER: null, STOP_REASON }, stoppedJobCard(jobCard.WOR_ID));
