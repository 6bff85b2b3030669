import {
  firstRecord,
  Operators,
  recordId,
  sendWrite,
  type FilterCondition,
  type PreparedWrite,
  type RecordReader,
  type RequestConfigWithParams,
} from '../../../core/http';
import { tableStore } from '../../../tables';
import { MY_TASKS_TABLE } from '../constants';
import { mechanicStore } from '../store';
import type { JobCard } from '../types';
import { mechanicService } from './mechanicService';
import { addToList, cannotTell, carriesSent, QUIET_READ } from './records';

/** The job cards of the mechanic's list: those in progress or scheduled. */
export const FILTER: FilterCondition[] = [
  { property: 'WOR_STATUS', operator: Operators.IN, value: ['INPRG', 'SCHED'] },
];

/** The list's service; one value, so the table keeps it across drawings. */
export const jobCardsService = mechanicService.fetchJobCards(FILTER);

/** Reloads the job-card list from its first page; a list that is not mounted is left alone. */
export function reloadJobCards(): Promise<void> {
  return tableStore.fetchTableData(MY_TASKS_TABLE, jobCardsService).catch(() => undefined);
}

/** The job card that a by-id lookup answers, when its answer holds one. */
export async function fetchJobCard(
  WOR_ID: JobCard['WOR_ID'] | undefined,
  config?: RequestConfigWithParams,
): Promise<JobCard | undefined> {
  const answer = await mechanicService.fetchJobCardById(WOR_ID, config);
  return firstRecord<JobCard>(answer.data);
}

/** Reads the current job card again, when it is still this one, and makes the copy current. */
async function refreshCurrentJobCard(WOR_ID: JobCard['WOR_ID']): Promise<void> {
  const isCurrent = () => mechanicStore.getState().jobCard?.WOR_ID === WOR_ID;
  if (!isCurrent()) {
    return;
  }
  const fresh = await fetchJobCard(WOR_ID, QUIET_READ);
  if (fresh && isCurrent()) {
    mechanicStore.setJobCard(fresh);
  }
}

/**
 * After a time-tracking request whose outcome is unknown (its answer was lost or unreadable),
 * the list and the current job card are read again, so they show what the server holds. The
 * user has just been told that the answer was lost: these reads add no notice of their own.
 */
export function reloadAfterUnknownOutcome(jobCard: JobCard): Promise<void> {
  return Promise.all([
    tableStore
      .fetchTableData(MY_TASKS_TABLE, config => jobCardsService({ ...config, quiet: true }))
      .catch(() => undefined),
    refreshCurrentJobCard(jobCard.WOR_ID).catch(() => undefined),
  ]).then(() => undefined);
}

/** The NRCs raised from a job card, as the related-NRC list has them. */
const relatedNrcs = (WOR_ID: JobCard['WOR_ID'] | undefined) =>
  mechanicService.fetchJobCards([
    { property: 'WOR_WOR_ID', operator: Operators.EQUAL, value: WOR_ID },
  ]);

/** The id of the NRC a raise made; undefined when the answer lacks it. */
const readRaisedNrc: RecordReader<number> = body =>
  recordId(firstRecord<{ WOR_ID?: unknown }>(body)?.WOR_ID);

/**
 * Raises an NRC from a job card. After a lost or unreadable answer, or one without the new
 * card's id, the parent's NRCs are read back: ours is a new one (not listed before sending)
 * holding what was sent.
 */
export function prepareRaiseNrc(
  parentId: JobCard['WOR_ID'] | undefined,
  body: Record<string, unknown>,
): Promise<PreparedWrite<number>> {
  return addToList(
    relatedNrcs(parentId),
    'WOR_ID',
    () => sendWrite(() => mechanicService.save(body), readRaisedNrc),
    added => {
      const description = body.WOR_DESCRIPTION;
      if (typeof description !== 'string' || description.trim() === '') {
        cannotTell('no description to look for');
      }
      return recordId(added.find(card => carriesSent(card, body))?.WOR_ID);
    },
  );
}
