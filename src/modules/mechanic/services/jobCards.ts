import { Operators, type FilterCondition } from '../../../core/http';
import { tableStore } from '../../../tables';
import { MY_TASKS_TABLE } from '../constants';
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
