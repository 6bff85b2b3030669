import { anyAnswer, sendWrite, type PreparedWrite } from '../../../core/http';
import { isTrue } from '../../../core/utils';
import type { JobCard } from '../types';
import { fetchJobCard } from './jobCards';
import { mechanicService } from './mechanicService';
import { QUIET_READ } from './records';

/** The card as the server holds it, once it is in the state a write was to bring it to. */
const cardOnceIt =
  (WOR_ID: JobCard['WOR_ID'], holds: (card: JobCard) => boolean) =>
  async (): Promise<JobCard | undefined> => {
    const card = await fetchJobCard(WOR_ID, QUIET_READ);
    return card && holds(card) ? card : undefined;
  };

/**
 * A start or stop of time tracking, or a close. A done outcome holds the card as read back
 * after a lost answer, or null after an answered success.
 */
type CardWrite = PreparedWrite<JobCard | null>;

const answered = () => null;

/** Starts the mechanic's time on a card; a lost answer is looked for as the card tracked. */
export const prepareStart = (jobCard: JobCard): CardWrite => ({
  send: () =>
    sendWrite(
      () => mechanicService.saveTimeTracking({ WOR_WO_NUMBER: jobCard.WOR_WO_NUMBER }),
      answered,
    ),
  readBack: cardOnceIt(jobCard.WOR_ID, card => isTrue(card.ACTIVE_TT)),
});

/** Stops the mechanic's time for a reason; a lost answer is looked for as the card idle. */
export const prepareStop = (jobCard: JobCard, STOP_REASON: string): CardWrite => ({
  send: () =>
    sendWrite(
      () => mechanicService.saveTimeTracking({ WOR_WO_NUMBER: null, STOP_REASON }),
      answered,
    ),
  readBack: cardOnceIt(jobCard.WOR_ID, card => !isTrue(card.ACTIVE_TT)),
});

/** Closes a job card; a lost answer is looked for as the card closed. */
export const prepareClose = (WOR_ID: JobCard['WOR_ID']): PreparedWrite<unknown> => ({
  send: () => sendWrite(() => mechanicService.closeJobCard(WOR_ID), anyAnswer),
  readBack: cardOnceIt(WOR_ID, card => card.WOR_STATUS === 'CLOSE'),
});
