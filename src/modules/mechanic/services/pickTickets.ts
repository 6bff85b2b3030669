import { firstRecord, sendWrite, type PreparedWrite, type RecordReader } from '../../../core/http';
import { mechanicService } from './mechanicService';

/** A ticket made: its number, and whether some lines could not go on it. */
export type PickTicket = { RESULT: string | number; ADDITIONAL_ERROR_YN?: unknown };

/** The ticket a pick-ticket answer names; undefined when it names none. */
export const readPickTicket: RecordReader<PickTicket> = body => {
  const ticket = firstRecord<{ RESULT?: unknown; ADDITIONAL_ERROR_YN?: unknown }>(body);
  const result = ticket?.RESULT;
  return typeof result === 'number' || (typeof result === 'string' && result.trim() !== '')
    ? { RESULT: result, ADDITIONAL_ERROR_YN: ticket?.ADDITIONAL_ERROR_YN }
    : undefined;
};

/** Sends the pick list as one ticket; nothing reads a ticket back. */
export const preparePickTicket = (body: Record<string, unknown>): PreparedWrite<PickTicket> => ({
  send: () => sendWrite(() => mechanicService.createPickTickets(body), readPickTicket),
});
