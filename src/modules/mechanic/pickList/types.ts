import type { PickTicketLine } from '../types';

export interface PickTicketEditModalProps {
  /** The line to edit. */
  part: PickTicketLine;
  /** Its position in the list, so that only this line changes. */
  index: number;
  /** The whole list at the time of opening. */
  tab: PickTicketLine[];
}
