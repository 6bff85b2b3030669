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

const row = (MCF_DB_COLUMN: string, MCF_TYPE: string, extra: Partial<ConfigRow> = {}): ConfigRow =>
  ({ MCF_DB_COLUMN, MCF_TITLE: MCF_DB_COLUMN, MCF_TYPE, ...extra }) as ConfigRow;

/** Form and grid rows of the workspace's windows, as a configuration request answers them. */
export const CONFIG_ROWS: Record<string, { form?: ConfigRow[]; grid?: ConfigRow[] }> = {
  PICK: {
    form: [
      row('NEED_DATE', 'date', { MCF_TITLE: 'Need date', MCF_MANDATORY: 'Y' }),
      row('DELIVERY_TIME', 'datetime_hhmi', { MCF_TITLE: 'Delivery time' }),
      row('QTY', 'number', { MCF_TITLE: 'Qty', MCF_MANDATORY: 'Y' }),
    ],
    grid: [
      row('ITM_PART_NUMBER', 'string', { MCF_TITLE: 'Part No.' }),
      row('LBN_LOCATION_CODE', 'string', { MCF_TITLE: 'Location' }),
      row('QTY', 'number', { MCF_TITLE: 'Qty' }),
    ],
  },
  PARTS_LIST: {
    grid: [row('ITM_PART_NUMBER', 'string', { MCF_TITLE: 'Part No.' })],
  },
  EDIT_PARTS: {
    form: [
      row('IRD_REQUIRED_QTY', 'number', { MCF_TITLE: 'Required', MCF_MANDATORY: 'Y' }),
      row('IRD_NOTES', 'text', { MCF_TITLE: 'Notes' }),
    ],
  },
  MAT_REQ_CANCEL: {
    form: [
      row('ITM_PART_NUMBER', 'string', { MCF_TITLE: 'Part No.', MCF_DISABLED: 'Y' }),
      row('WOR_WO_NUMBER', 'string', { MCF_TITLE: 'Job card', MCF_DISABLED: 'Y' }),
      row('IRD_CANCEL_REASON', 'string', { MCF_TITLE: 'Reason', MCF_MANDATORY: 'Y' }),
    ],
  },
};

/** Answers a configuration request from `CONFIG_ROWS`: form rows or grid rows of its window. */
export const configAnswer = (params?: Record<string, unknown>) => {
  const windowRows = CONFIG_ROWS[windowOf(params) ?? ''] ?? {};
  const isForm = String(params?.filter ?? '').includes('"MCF_FORM"');
  const found = (isForm ? windowRows.form : windowRows.grid) ?? [];
  return { data: { data: found, count: found.length, total: found.length } };
};

/** A route that gives its replies in turn, the last one to every later request. */
export const inTurn = <R>(...replies: R[]) => {
  let next = 0;
  return () => replies[Math.min(next++, replies.length - 1)];
};

/** Whether a job-card request asks for the NRCs of a parent (not one card by its id). */
export const asksRelatedNrcs = (params?: Record<string, unknown>): boolean =>
  String(params?.filter ?? '').includes('"WOR_WOR_ID"');
