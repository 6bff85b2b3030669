/*
 * Supplies the records a mechanic works with on the demo job cards: tracked time, parts and their
 * stock, tool issues, planned labor, actions and safety reports. The seeders share no state and
 * can run in any order, but their rows point at each other by fixed ids. Stock lines name part
 * lines, and most other rows name job cards. Tracked time and planned labor are balanced against
 * each other per card, so an amount changed in one seeder can undo a case set up in another.
 */
import { formatDate, formatDateTime } from '../values';
import type {
  LaborPlan,
  PartLine,
  SafetyReport,
  StockLine,
  TimeEntry,
  ToolIssue,
  WorkOrderAction,
} from './types';
import {
  COLLEAGUE_EMP_ID,
  MECHANIC_EMP_ID,
  SECOND_COLLEAGUE_EMP_ID,
  SKILL_B1,
  SKILL_B2,
} from './users';

/**
 * These units are milliseconds, to be added to `now`; tracked durations and labor estimates are in
 * seconds.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Tracked time per job card is the sum of the closed entries: 101 = 1800 s, 102 = 9000 s (over
 * its 7200 s target), 104 = 3600 s (equal to its target). The mechanic's clock runs on 102.
 */
export function seedTimeEntries(now: number): TimeEntry[] {
  // Takes the length in seconds and derives the end, so the totals can be read straight off the
  // calls. Entry 3001 starts 26 hours before `now` and, after 1200 s, ends 25 hours 40 minutes
  // before it.
  const closed = (
    id: number,
    empId: number,
    worId: number,
    startMs: number,
    seconds: number,
    reason: string,
  ): TimeEntry => ({
    WOT_ID: id,
    EMP_ID: empId,
    WOR_ID: worId,
    startMs,
    endMs: startMs + seconds * 1000,
    STOP_REASON: reason,
  });
  // A null `endMs` marks the running clock, and its stop reason is null with it. Entry 3006 has
  // already run 2700 s at seeding, which the 9000 s of card 102 leave out. The mechanic's entries
  // do not overlap: 3005 ends two hours before `now`, well before 3006 starts.
  return [
    closed(3001, MECHANIC_EMP_ID, 101, now - 26 * HOUR, 1200, 'END'),
    closed(3002, COLLEAGUE_EMP_ID, 101, now - 25 * HOUR, 600, 'DONE'),
    closed(3003, COLLEAGUE_EMP_ID, 102, now - 30 * HOUR, 5400, 'END'),
    closed(3004, SECOND_COLLEAGUE_EMP_ID, 102, now - 27 * HOUR, 3600, 'END'),
    closed(3005, MECHANIC_EMP_ID, 104, now - 3 * HOUR, 3600, 'DONE'),
    {
      WOT_ID: 3006,
      EMP_ID: MECHANIC_EMP_ID,
      WOR_ID: 102,
      startMs: now - 45 * MINUTE,
      endMs: null,
      STOP_REASON: null,
    },
  ];
}

/**
 * Defaults describe a new line that can be cancelled but not yet picked. The ids and quantities
 * have no default, and the given fields come last so that they win. A line that has stock in
 * `seedStockLines` has to switch PICK_TICKETS_ENABLED to Y itself, as 1001, 1003 and 1006 do.
 */
const part = (
  fields: Pick<PartLine, 'IRD_ID' | 'WOR_ID' | 'ITM_ID' | 'IRD_REQUIRED_QTY' | 'IRD_ISSUED_QTY'> &
    Partial<PartLine>,
): PartLine => ({
  IRD_NEED_DATE: null,
  IRD_NOTES: null,
  IRD_DISPOSITION: 'REPLACE',
  IRD_IMPORTANT: 'N',
  IRD_ALTERNATIVES_ALLOWED: 'N',
  IRD_SINGLE_UNIT: 'N',
  IRD_REQUIRED_UOM: 'EA',
  IRD_CANCEL_REASON: null,
  STATUS: 'New',
  PICK_TICKETS_ENABLED: 'N',
  CANCEL_ENABLED: 'Y',
  ITR_CODE: null,
  ...fields,
});

/**
 * 101's open lines add up to 3 issued of 7 required. 1003 is partly in hand, so cancelling it
 * asks for confirmation first; 1004 is cancelled and 1006 waits for approval.
 */
export function seedParts(now: number): PartLine[] {
  const needDate = formatDate(now + DAY);
  // The open lines of 101 are 1001, 1002, 1003 and 1005: required 3 + 1 + 2 + 1 = 7, issued 0 + 1
  // + 2 + 0 = 3. Counting the cancelled 1004 would make it 8 required. The ITR codes run up to
  // 0035, the value the ITR counter starts from, so a further code added here needs that counter
  // raised too.
  return [
    part({
      IRD_ID: 1001,
      WOR_ID: 101,
      ITM_ID: 201,
      IRD_REQUIRED_QTY: 3,
      IRD_ISSUED_QTY: 0,
      IRD_NEED_DATE: needDate,
      IRD_NOTES: 'Filter for the left brake line',
      PICK_TICKETS_ENABLED: 'Y',
      ITR_CODE: 'ITR-24-0031',
    }),
    part({
      IRD_ID: 1002,
      WOR_ID: 101,
      ITM_ID: 202,
      IRD_REQUIRED_QTY: 1,
      IRD_ISSUED_QTY: 1,
      IRD_NEED_DATE: needDate,
      IRD_IMPORTANT: 'Y',
      STATUS: 'Issued',
      CANCEL_ENABLED: 'N',
      ITR_CODE: 'ITR-24-0031',
    }),
    part({
      IRD_ID: 1003,
      WOR_ID: 101,
      ITM_ID: 203,
      IRD_REQUIRED_QTY: 2,
      IRD_ISSUED_QTY: 2,
      IRD_NEED_DATE: needDate,
      IRD_REQUIRED_UOM: 'KIT',
      STATUS: 'Reserved',
      PICK_TICKETS_ENABLED: 'Y',
      ITR_CODE: 'ITR-24-0032',
    }),
    part({
      IRD_ID: 1004,
      WOR_ID: 101,
      ITM_ID: 204,
      IRD_REQUIRED_QTY: 1,
      IRD_ISSUED_QTY: 0,
      IRD_REQUIRED_UOM: 'CAN',
      IRD_CANCEL_REASON: 'NOT_NEEDED',
      STATUS: 'Cancelled',
      PICK_TICKETS_ENABLED: 'Y',
      CANCEL_ENABLED: 'N',
      ITR_CODE: 'ITR-24-0032',
    }),
    part({
      IRD_ID: 1005,
      WOR_ID: 101,
      ITM_ID: 205,
      IRD_REQUIRED_QTY: 1,
      IRD_ISSUED_QTY: 0,
      IRD_NEED_DATE: formatDate(now + 3 * DAY),
      STATUS: 'Ordered',
      ITR_CODE: 'ITR-24-0033',
    }),
    part({
      IRD_ID: 1006,
      WOR_ID: 102,
      ITM_ID: 201,
      IRD_REQUIRED_QTY: 1,
      IRD_ISSUED_QTY: 0,
      IRD_NEED_DATE: needDate,
      STATUS: 'Approval Required',
      PICK_TICKETS_ENABLED: 'Y',
      ITR_CODE: 'ITR-24-0034',
    }),
    part({
      IRD_ID: 1007,
      WOR_ID: 104,
      ITM_ID: 204,
      IRD_REQUIRED_QTY: 1,
      IRD_ISSUED_QTY: 0,
      IRD_NEED_DATE: needDate,
      IRD_REQUIRED_UOM: 'CAN',
      ITR_CODE: 'ITR-24-0035',
    }),
  ];
}

/** 501 and 502 lie in different bins, so one pick ticket cannot take both. */
export function seedStockLines(): StockLine[] {
  return [
    {
      STL_ID: 501,
      IRS_ID: 601,
      IRD_ID: 1001,
      QTY: 2,
      DISABLE_QTY_FIELD_YN: 'N',
      STL_SERIAL_NUMBER: null,
      STL_BATCH_NUMBER: 'B2403-17',
      LBN_LOCATION_CODE: 'STR-A-01',
    },
    {
      STL_ID: 502,
      IRS_ID: 602,
      IRD_ID: 1001,
      QTY: 1,
      DISABLE_QTY_FIELD_YN: 'Y',
      STL_SERIAL_NUMBER: null,
      STL_BATCH_NUMBER: 'B2311-02',
      LBN_LOCATION_CODE: 'STR-B-04',
    },
    {
      STL_ID: 503,
      IRS_ID: 603,
      IRD_ID: 1003,
      QTY: 2,
      DISABLE_QTY_FIELD_YN: 'N',
      STL_SERIAL_NUMBER: null,
      STL_BATCH_NUMBER: 'K0922-41',
      LBN_LOCATION_CODE: 'STR-A-01',
    },
    {
      STL_ID: 504,
      IRS_ID: 604,
      IRD_ID: 1006,
      QTY: 1,
      DISABLE_QTY_FIELD_YN: 'N',
      STL_SERIAL_NUMBER: null,
      STL_BATCH_NUMBER: 'B2403-18',
      LBN_LOCATION_CODE: 'STR-A-02',
    },
  ];
}

/** 301 and 303 are out; 302 came back. 403 keeps an empty part in its job-card list. */
export function seedToolIssues(now: number): ToolIssue[] {
  // Splitting "101,,104" on the comma gives three parts, and Number turns the empty middle one
  // into 0, so a reader has to drop it before matching job cards. The return flag and date change
  // together: 402 has Y and a date four hours after its issue, the others N and null.
  return [
    {
      TLI_ID: 401,
      STL_ID: 301,
      EMP_ID: MECHANIC_EMP_ID,
      WOR_IDS: '101,104',
      TLI_AIR_ID: 11,
      TLI_VIP_ID: 51,
      TLI_ISSUE_REASON: 'ROUTINE',
      TLI_NOTES: 'Torque check of the gear attachment bolts',
      TLI_ISSUE_DATE: formatDateTime(now - 4 * HOUR),
      RETURNED_YN: 'N',
      TLI_RETURN_DATE: null,
      TLI_UNSERVICEABLE_YN: 'N',
    },
    {
      TLI_ID: 402,
      STL_ID: 302,
      EMP_ID: COLLEAGUE_EMP_ID,
      WOR_IDS: '101',
      TLI_AIR_ID: 11,
      TLI_VIP_ID: 51,
      TLI_ISSUE_REASON: 'FINDING',
      TLI_NOTES: null,
      TLI_ISSUE_DATE: formatDateTime(now - 28 * HOUR),
      RETURNED_YN: 'Y',
      TLI_RETURN_DATE: formatDateTime(now - 24 * HOUR),
      TLI_UNSERVICEABLE_YN: 'N',
    },
    {
      TLI_ID: 403,
      STL_ID: 303,
      EMP_ID: MECHANIC_EMP_ID,
      WOR_IDS: '101,,104',
      TLI_AIR_ID: 12,
      TLI_VIP_ID: 52,
      TLI_ISSUE_REASON: null,
      TLI_NOTES: null,
      TLI_ISSUE_DATE: formatDateTime(now - 2 * HOUR),
      RETURNED_YN: 'N',
      TLI_RETURN_DATE: null,
      TLI_UNSERVICEABLE_YN: 'N',
    },
  ];
}

/**
 * Job-card targets are the sums of these: 101 = 7200 s, 102 = 7200 s, 104 = 3600 s. The B1
 * hour of 101 comes from its task and is not a record of the job card yet, so it can be added to.
 */
export function seedLaborPlans(): LaborPlan[] {
  // Set against the closed time entries, 101 stands at 1800 of 7200 s, 102 at 9000 of 7200 and 104
  // at 3600 of 3600: under, over and exactly on target. The two rows of 101 differ in skill, and
  // its target is their sum, 3600 + 3600.
  return [
    { PWL_ID: null, PWL_WOR_ID: 101, SKL_ID: SKILL_B1, PWL_ESTIMATE: 3600, PWL_RECORD_VERSION: 1 },
    { PWL_ID: 1102, PWL_WOR_ID: 101, SKL_ID: SKILL_B2, PWL_ESTIMATE: 3600, PWL_RECORD_VERSION: 2 },
    { PWL_ID: 1103, PWL_WOR_ID: 102, SKL_ID: SKILL_B1, PWL_ESTIMATE: 7200, PWL_RECORD_VERSION: 1 },
    { PWL_ID: 1104, PWL_WOR_ID: 104, SKL_ID: SKILL_B1, PWL_ESTIMATE: 3600, PWL_RECORD_VERSION: 1 },
  ];
}

export function seedActions(now: number): WorkOrderAction[] {
  // All three belong to 104, oldest first, and the last is by a colleague, so the list mixes
  // authors. 802 is at record version 3, so code that assumes version 1 does not match it.
  return [
    {
      WAT_ID: 801,
      WAT_WOR_ID: 104,
      WAT_EMP_ID: MECHANIC_EMP_ID,
      WAT_ACTION: 'Removed torque link for inspection, corrosion confirmed on the lower arm',
      WAT_DATE: formatDateTime(now - 3 * HOUR),
      WAT_RECORD_VERSION: 1,
    },
    {
      WAT_ID: 802,
      WAT_WOR_ID: 104,
      WAT_EMP_ID: MECHANIC_EMP_ID,
      WAT_ACTION: 'Blended out corrosion within limits and applied primer',
      WAT_DATE: formatDateTime(now - 2 * HOUR),
      WAT_RECORD_VERSION: 3,
    },
    {
      WAT_ID: 803,
      WAT_WOR_ID: 104,
      WAT_EMP_ID: COLLEAGUE_EMP_ID,
      WAT_ACTION: 'Independent inspection of the blended area',
      WAT_DATE: formatDateTime(now - HOUR),
      WAT_RECORD_VERSION: 1,
    },
  ];
}

export function seedSafetyReports(now: number): SafetyReport[] {
  // An anonymous report blanks only SMS_EMP_ID; EMP_ID still names the reporter. Whoever sends
  // rows out has to use the former, or the name leaks.
  const report = (
    id: number,
    empId: number,
    status: SafetyReport['SMS_STATUS'],
    daysAgo: number,
    subject: string,
    text: string,
    locId: number | null,
    anonymous = false,
  ): SafetyReport => ({
    SMS_ID: id,
    EMP_ID: empId,
    SMS_EMP_ID: anonymous ? null : empId,
    SMS_SUBJECT: subject,
    SMS_TEXT: text,
    SMS_PROPOSAL_PREVENTION: null,
    SMS_LOC_ID: locId,
    SMS_STATUS: status,
    SMS_DATETIME: formatDateTime(now - daysAgo * DAY),
    SMS_RECORD_VERSION: 1,
  });
  // The mechanic's four reports show each status once, and 904 is the anonymous one. 905 is a
  // colleague's, so a list of the mechanic's own reports holds four rows, not five.
  return [
    report(901, MECHANIC_EMP_ID, 'NEW', 1, 'Oil spill near stand 4', 'Oil on the apron floor.', 2),
    report(902, MECHANIC_EMP_ID, 'INPRG', 3, 'Loose handrail on work stand', 'Rail moves.', 1),
    report(903, MECHANIC_EMP_ID, 'RESL', 9, 'Missing FOD bin', 'No bin at the line.', 4),
    report(904, MECHANIC_EMP_ID, 'CANC', 14, 'Lighting in stores', 'Two lamps out.', 3, true),
    report(905, COLLEAGUE_EMP_ID, 'NEW', 2, 'Tug parked on taxi line', 'Blocked line.', 2),
  ];
}
