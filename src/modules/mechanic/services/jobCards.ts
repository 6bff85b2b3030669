import { firstRecord, isOutcomeUnknown, Operators, type FilterCondition } from '../../../core/http';
import { tableStore } from '../../../tables';
import { MY_TASKS_TABLE } from '../constants';
import { mechanicStore } from '../store';
import type { JobCard } from '../types';
import { mechanicService } from './mechanicService';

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
): Promise<JobCard | undefined> {
  const answer = await mechanicService.fetchJobCardById(WOR_ID);
  return firstRecord<JobCard>(answer.data);
}

/** Reads the current job card again, when it is still this one, and makes the copy current. */
async function refreshCurrentJobCard(WOR_ID: JobCard['WOR_ID']): Promise<void> {
  const isCurrent = () => mechanicStore.getState().jobCard?.WOR_ID === WOR_ID;
  if (!isCurrent()) {
    return;
  }
  const fresh = await fetchJobCard(WOR_ID);
  if (fresh && isCurrent()) {
    mechanicStore.setJobCard(fresh);
  }
}

/**
 * After a time-tracking request whose outcome is unknown (its answer was lost or unreadable),
 * the list and the current job card are read again, so they show what the server holds.
 */
export function reloadAfterUnknownOutcome(jobCard: JobCard): Promise<void> {
  return Promise.all([
    reloadJobCards(),
    refreshCurrentJobCard(jobCard.WOR_ID).catch(() => undefined),
  ]).then(() => undefined);
}

/**
 * Whether a request that adds a record counted on the job card (an NRC, an action taken) was
 * applied although its answer was lost: the job card is read again, made current, and its
 * counter compared with the one the sheet started from. Any other failure: false.
 */
export async function wasAddedDespiteFailure(
  jobCard: JobCard | null,
  counter: keyof JobCard,
  error: unknown,
): Promise<boolean> {
  if (!jobCard || !isOutcomeUnknown(error)) {
    return false;
  }
  const fresh = await fetchJobCard(jobCard.WOR_ID).catch(() => undefined);
  if (!fresh) {
    return false;
  }
  if (mechanicStore.getState().jobCard?.WOR_ID === fresh.WOR_ID) {
    mechanicStore.setJobCard(fresh);
  }
  return Number(fresh[counter] ?? 0) > Number(jobCard[counter] ?? 0);
}
