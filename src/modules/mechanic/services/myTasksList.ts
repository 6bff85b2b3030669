import { getTableConfigProps, INITIAL_PARAMS, tableStore } from '../../../tables/store';
import { MECHANIC_APPLICATION, MechanicWindows, MY_TASKS_TABLE } from '../constants';
import { jobCardsService } from './jobCards';

/** The grid configuration of the job-card list. */
export const MY_TASKS_CONFIG = getTableConfigProps(MECHANIC_APPLICATION, MechanicWindows.MY_TASKS);

/** Asks the job-card list's columns and first page ahead of the list's mount. */
export function prepareMyTasks(): void {
  tableStore.prepare(
    MY_TASKS_TABLE,
    () => jobCardsService({ params: { ...INITIAL_PARAMS } }),
    MY_TASKS_CONFIG,
  );
}
