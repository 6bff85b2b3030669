import type { MechanicService } from '../../services/mechanicService';

export type PnLabelModalProps = {
  /** Server path of the label document. */
  fileUrl: string;
  /** The stock lines of the labels, as the removal answered them. */
  stlIds: unknown;
  /** Turns the stock lines into one ZPL text per label. */
  getDocumentZpl: MechanicService['getDocumentZpl'];
};
