import { recordId, sendWrite, type PreparedWrite } from '../../../core/http';
import { readReportId } from '../../sms';
import { mechanicService } from './mechanicService';
import { carriesSent, listRows } from './records';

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

const isNamed = (value: unknown) => value !== null && value !== undefined;

/**
 * Sends the mechanic's quick report. An answer that was lost or lacks the new id is looked for
 * in the mechanic's own list: a report whose id was not among `knownIds` (the list as shown
 * before the first attempt), holding what was sent and as anonymous or named as it went, is
 * this one. Without `knownIds` an older report of the same texts could pass for it, so
 * nothing is looked for.
 */
export function prepareQuickReport(
  body: QuickReportBody,
  EMP_ID: unknown,
  knownIds: ReadonlySet<number> | undefined,
): PreparedWrite<number> {
  const send = () =>
    sendWrite(() => mechanicService.saveSafetyManagement({ ...body }), readReportId);
  if (!knownIds) {
    return { send };
  }
  return {
    send,
    readBack: async () => {
      const listed = await listRows(mechanicService.fetchSafetyManagements(EMP_ID)(FIRST_PAGE));
      const found = listed.find(report => {
        const id = recordId(report.SMS_ID);
        return (
          id !== undefined &&
          !knownIds.has(id) &&
          isNamed(report.SMS_EMP_ID) === isNamed(body.SMS_EMP_ID) &&
          carriesSent(report, body)
        );
      });
      return found ? recordId(found.SMS_ID) : undefined;
    },
  };
}
