/*
 * Turns stored records into the flat rows sent to the app, and writes nothing back. Each view
 * function takes the whole `Db` and one record, finds related records by id with linear searches,
 * and returns a new object. A related record that is not found gives null or a default in its
 * columns, not an error. Small helpers shared by the views handle durations, sums, id lists and
 * classifier texts.
 */
import type {
  Db,
  Employee,
  JobCard,
  PartLine,
  SafetyReport,
  StockLine,
  TimeEntry,
  ToolIssue,
} from './seed/types';
import { formatDateTime } from './values';

// Rows as the app receives them. Counters, tracked time and flags are worked out from the stored
// records at every read, so any write shows in the next list.

export const fullName = (employee: Employee): string =>
  `${employee.EMP_NAME} ${employee.EMP_SURNAME}`;

/**
 * Gives null for a null value, an unknown classifier list and a value missing from its list alike,
 * so a caller cannot tell these cases apart.
 */
export function classifierText(db: Db, code: string, value: string | null): string | null {
  if (value === null) {
    return null;
  }
  return db.classifiers.get(code)?.find(row => row.MRC_CODE === value)?.MRC_DESCRIPTION ?? null;
}

/** Seconds of a closed entry (at least one); null while it runs. */
export function entrySeconds(entry: TimeEntry): number | null {
  // The floor of one second keeps a very short entry from showing as zero: 400 ms rounds to 0 and
  // becomes 1, while 1500 ms becomes 2.
  return entry.endMs === null
    ? null
    : Math.max(1, Math.round((entry.endMs - entry.startMs) / 1000));
}

/**
 * Keeps "no values" (null) distinct from values that add up to 0.
 */
function sumOrNull(values: readonly number[]): number | null {
  return values.length === 0 ? null : values.reduce((sum, value) => sum + value, 0);
}

/** The job-card ids of a tool issue's comma-separated list. */
export function issueWorkOrders(issue: Pick<ToolIssue, 'WOR_IDS'>): number[] {
  // Blank parts must go before the conversion: splitting an empty string gives one empty part, and
  // `Number('')` is 0, which would pass for a job-card id. "12, 15," gives 12 and 15.
  return issue.WOR_IDS.split(',')
    .filter(part => part.trim() !== '')
    .map(Number);
}

/**
 * `empId` narrows only the running-time flag, the labor count and the actions count; the other
 * figures cover every employee's records on the card.
 */
export function jobCardView(db: Db, card: JobCard, empId: number) {
  const entries = db.timeEntries.filter(entry => entry.WOR_ID === card.WOR_ID);
  // Running entries drop out here, so a card whose only entry is still running has a null
  // duration, not 0.
  const closedSeconds = entries
    .map(entrySeconds)
    .filter((seconds): seconds is number => seconds !== null);
  const plans = db.laborPlans.filter(plan => plan.PWL_WOR_ID === card.WOR_ID);
  // Cancelled lines count in neither the number of parts nor the quantities. Lines issued 2 of 5
  // and 1 of 1 give "3/6"; with no line left the total is a bare "/".
  const openParts = db.parts.filter(
    line => line.WOR_ID === card.WOR_ID && line.STATUS !== 'Cancelled',
  );
  // One issue can name several cards and then counts on each of them. Returned issues stay in
  // `TOOLS_TOTAL` but not in `TOOLS_COUNT`.
  const issues = db.toolIssues.filter(issue => issueWorkOrders(issue).includes(card.WOR_ID));
  const issued = openParts.reduce((sum, line) => sum + line.IRD_ISSUED_QTY, 0);
  const required = openParts.reduce((sum, line) => sum + line.IRD_REQUIRED_QTY, 0);
  return {
    ...card,
    ACTIVE_TT: entries.some(entry => entry.EMP_ID === empId && entry.endMs === null) ? 'Y' : 'N',
    WOT_DURATION: sumOrNull(closedSeconds),
    PWL_TARGET: sumOrNull(plans.map(plan => plan.PWL_ESTIMATE)),
    PARTS_COUNT: openParts.length,
    TOOLS_COUNT: issues.filter(issue => issue.RETURNED_YN === 'N').length,
    PARTS_TOTAL: openParts.length === 0 ? '/' : `${issued}/${required}`,
    TOOLS_TOTAL: issues.length,
    LABOR_TOTAL: entries.filter(entry => entry.EMP_ID === empId).length,
    TARGET_LABOR_TOTAL: plans.length,
    ACTION_TAKEN_TOTAL: db.actions.filter(
      action => action.WAT_WOR_ID === card.WOR_ID && action.WAT_EMP_ID === empId,
    ).length,
    RELATED_NRC_TOTAL: db.jobCards.filter(other => other.WOR_WOR_ID === card.WOR_ID).length,
  };
}

export function partView(db: Db, line: PartLine) {
  const item = db.itemMasters.find(candidate => candidate.ITM_ID === line.ITM_ID);
  const card = db.jobCards.find(candidate => candidate.WOR_ID === line.WOR_ID);
  return {
    ...line,
    ITM_PART_NUMBER: item?.ITM_PART_NUMBER ?? null,
    ITM_PART_DESCRIPTION: item?.ITM_PART_DESCRIPTION ?? null,
    ITM_SERIALIZED: item?.ITM_SERIALIZED ?? 'N',
    WOR_WO_NUMBER: card?.WOR_WO_NUMBER ?? null,
  };
}

export function stockLineView(db: Db, line: StockLine) {
  // A stock line carries no direct link to its item here: the part line leads to it, so a missing
  // part line leaves both item columns null.
  const part = db.parts.find(candidate => candidate.IRD_ID === line.IRD_ID);
  const item = db.itemMasters.find(candidate => candidate.ITM_ID === part?.ITM_ID);
  return {
    ...line,
    ITM_PART_NUMBER: item?.ITM_PART_NUMBER ?? null,
    ITM_PART_DESCRIPTION: item?.ITM_PART_DESCRIPTION ?? null,
  };
}

export function toolIssueView(db: Db, issue: ToolIssue) {
  const tool = db.tools.find(candidate => candidate.STL_ID === issue.STL_ID);
  const holder = db.employees.find(employee => employee.EMP_ID === issue.EMP_ID);
  return {
    ...issue,
    TLI_ISSUE_REASON_DESC: classifierText(db, 'TOOL_ISSUE_REASON', issue.TLI_ISSUE_REASON),
    EMP_NAME_CONCAT: holder ? fullName(holder) : null,
    STL_TAG_NO: tool?.STL_TAG_NO ?? null,
    STL_PART_NUMBER: tool?.STL_PART_NUMBER ?? null,
    STL_PART_DESCRIPTION: tool?.STL_PART_DESCRIPTION ?? null,
    STL_INVENTORY_NUMBER: tool?.STL_INVENTORY_NUMBER ?? null,
    STL_SERIAL_NUMBER: tool?.STL_SERIAL_NUMBER ?? null,
    LBN_LOCATION_CODE: tool?.LBN_LOCATION_CODE ?? null,
  };
}

/** One row per skill of the catalogue, planned or not; tracked time counts by the worker's skill. */
export function laborRows(db: Db, card: JobCard) {
  return db.skills.map(skill => {
    const plan = db.laborPlans.find(
      candidate => candidate.PWL_WOR_ID === card.WOR_ID && candidate.SKL_ID === skill.SKL_ID,
    );
    // A running entry adds 0. An entry whose worker is not found matches no skill and so appears
    // in no row.
    const tracked = db.timeEntries
      .filter(
        entry =>
          entry.WOR_ID === card.WOR_ID &&
          db.employees.find(employee => employee.EMP_ID === entry.EMP_ID)?.skillId === skill.SKL_ID,
      )
      .reduce((sum, entry) => sum + (entrySeconds(entry) ?? 0), 0);
    // Without a plan the estimate stays null but counts as 0 in `TIME_LEFT`, which may go
    // negative: 7200 planned and 9000 tracked gives -1800.
    return {
      PWL_ID: plan?.PWL_ID ?? null,
      PWL_WOR_ID: card.WOR_ID,
      SKL_ID: skill.SKL_ID,
      SKL_CODE: skill.SKL_CODE,
      SKL_DESCRIPTION: skill.SKL_DESCRIPTION,
      PWL_ESTIMATE: plan?.PWL_ESTIMATE ?? null,
      PWL_RECORD_VERSION: plan?.PWL_RECORD_VERSION ?? null,
      WOT_TOTAL_DURATION: tracked,
      TIME_LEFT: (plan?.PWL_ESTIMATE ?? 0) - tracked,
    };
  });
}

export function timeEntryView(db: Db, entry: TimeEntry) {
  const card = db.jobCards.find(candidate => candidate.WOR_ID === entry.WOR_ID);
  // Fields are listed one by one, so the raw millisecond times stay out of the row. While the
  // entry runs, its end and duration are both null.
  return {
    WOT_ID: entry.WOT_ID,
    EMP_ID: entry.EMP_ID,
    WOR_ID: entry.WOR_ID,
    WOR_WO_NUMBER: card?.WOR_WO_NUMBER ?? null,
    WOT_START: formatDateTime(entry.startMs),
    WOT_END: entry.endMs === null ? null : formatDateTime(entry.endMs),
    WOT_DURATION: entrySeconds(entry),
    STOP_REASON: entry.STOP_REASON,
    STOP_REASON_DESC: classifierText(db, 'WOT_TYPE', entry.STOP_REASON),
  };
}

/**
 * Keyed by the status type, so a status added there fails type checking until it has a text here.
 */
const SMS_STATUS_TEXT: Record<SafetyReport['SMS_STATUS'], string> = {
  NEW: 'New',
  INPRG: 'In progress',
  RESL: 'Resolved',
  CANC: 'Cancelled',
};

export function safetyReportView(db: Db, report: SafetyReport) {
  const location = db.locations.find(candidate => candidate.LOC_ID === report.SMS_LOC_ID);
  const reporter = db.employees.find(employee => employee.EMP_ID === report.SMS_EMP_ID);
  return {
    ...report,
    SMS_STATUS_DESC: SMS_STATUS_TEXT[report.SMS_STATUS],
    LOC_CODE: location?.LOC_CODE ?? null,
    LOC_NAME: location?.LOC_NAME ?? null,
    EMP_NAME_CONCAT: reporter ? fullName(reporter) : null,
  };
}
