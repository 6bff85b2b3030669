import { recordId, sendWrite, settleByReadBack, type WriteOutcome } from '../../../core/http';
import { readReportId } from '../../sms';
import type { SafetyManagement } from '../types';
import { mechanicService } from './mechanicService';
import { readBack } from './records';

/** What the quick report sends: exactly these seven members. */
export interface QuickReportBody {
  SMS_ID: null;
  SMS_SUBJECT: unknown;
  SMS_EMP_ID: unknown;
  SMS_TEXT: unknown;
  SMS_RECORD_VERSION: null;
  SMS_LOC_ID: unknown;
  SMS_PROPOSAL_PREVENTION: unknown;
}

/** The newest reports, where a report just made is found. */
const FIRST_PAGE = { params: { page: 0, limit: 50 }, quiet: true };

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value).trim();

/** A listed report holds what was sent: the same texts, location and anonymity. */
function holds(report: SafetyManagement, body: QuickReportBody): boolean {
  return (
    text(report.SMS_SUBJECT) === text(body.SMS_SUBJECT) &&
    text(report.SMS_TEXT) === text(body.SMS_TEXT) &&
    text(report.SMS_PROPOSAL_PREVENTION) === text(body.SMS_PROPOSAL_PREVENTION) &&
    text(report.SMS_LOC_ID) === text(body.SMS_LOC_ID) &&
    (report.SMS_EMP_ID === null || report.SMS_EMP_ID === undefined) ===
      (body.SMS_EMP_ID === null || body.SMS_EMP_ID === undefined)
  );
}

/**
 * Sends the mechanic's quick report and tells its outcome; an answer that was lost or lacks the
 * new id is settled by the mechanic's own list: a report holding what was sent, whose id was
 * not among `knownIds` before the send, is this one. Without `knownIds` an older report of the
 * same texts could pass for it, so the outcome stays unknown.
 */
export async function sendQuickReport(
  body: QuickReportBody,
  EMP_ID: unknown,
  knownIds: ReadonlySet<number> | undefined,
): Promise<WriteOutcome<number>> {
  const outcome = await sendWrite(
    () => mechanicService.saveSafetyManagement({ ...body }),
    readReportId,
  );
  if (!knownIds) {
    return outcome;
  }
  return settleByReadBack(outcome, async () => {
    const listed = await readBack(mechanicService.fetchSafetyManagements(EMP_ID)(FIRST_PAGE));
    const found = listed.find(report => {
      const id = recordId(report.SMS_ID);
      return id !== undefined && !knownIds.has(id) && holds(report, body);
    });
    return found ? recordId(found.SMS_ID) : undefined;
  });
}
