import { isTrue } from '../../../core/utils';
import type { JobCardPart, PickTicketLine } from '../types';

/** Statuses whose stock may not be picked, compared exactly. */
const NOT_PICKABLE = ['Cancelled', 'Approval Required'];

/**
 * "Request To Pick" is refused for a part already in the pick list, one the back office
 * does not offer for picking, a cancelled one or one waiting for approval, and one
 * that requires nothing.
 */
export function isSwipeActionDisabled(
  part: JobCardPart,
  pickList: readonly PickTicketLine[],
): boolean {
  const required = part.IRD_REQUIRED_QTY;
  return (
    pickList.some(line => line.IRD_ID === part.IRD_ID) ||
    !isTrue(part.PICK_TICKETS_ENABLED) ||
    (typeof part.STATUS === 'string' && NOT_PICKABLE.includes(part.STATUS)) ||
    required === null ||
    required === undefined ||
    required === '' ||
    Number(required) === 0
  );
}
