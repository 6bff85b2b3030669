import type { ConfigRow } from '../../../forms/config';
import type { JobCard } from '../types';

export const CONFIG_URL = '/mapi/v3/configurations/configuration';
export const JOB_CARDS_URL = '/mapi/v3/mechanic/job-cards';

/** Grid columns of the job-card list. */
export const JC_LIST_COLUMNS: ConfigRow[] = [
  { MCF_DB_COLUMN: 'WOR_DESCRIPTION', MCF_TITLE: 'Description', MCF_TYPE: 'text' },
  { MCF_DB_COLUMN: 'WOT_DURATION', MCF_TITLE: 'Worked', MCF_TYPE: 'duration' },
];

export const jobCard = (WOR_ID: number, fields: Partial<JobCard> = {}): JobCard => ({
  WOR_ID,
  WOR_WO_NUMBER: `JC-24-0${WOR_ID}`,
  WOR_STATUS: 'INPRG',
  WOR_STATUS_DESC: 'In progress',
  WOR_TYPE: 'JC',
  ACTIVE_TT: 'N',
  WOR_DESCRIPTION: `Work order ${WOR_ID}`,
  TAS_TASK_NUMBER: `05-51-00-${WOR_ID}`,
  ...fields,
});

/** The configuration window a configuration request asks for. */
export const windowOf = (params?: Record<string, unknown>): string | undefined => {
  const filter = JSON.parse(String(params?.filter ?? '[]')) as Array<{
    property: string;
    value: unknown;
  }>;
  return filter.find(condition => condition.property === 'MCF_WINDOW')?.value as string;
};
