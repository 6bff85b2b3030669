import { openPartRequest } from '../../hooks/usePartRequest';
import { showActionTakenModal } from '../../modals/ActionTakenModal';
import { showRaiseNrcModal } from '../../modals/RaiseNRCModal';
import { showTargetLaborModal } from '../../modals/TargetLaborModal';
import { showRemovePartsModal } from '../../screens/RemovePartsModal';
import { showToolsIssuesModal } from '../../screens/ToolsIssues';

/** What the footer's sheet items open, each for the current job card and without a record. */
export const footerSheetOpeners = {
  targetLabor: () => showTargetLaborModal(),
  raiseNrc: () => showRaiseNrcModal(),
  requestParts: () => openPartRequest(),
  removalParts: () => showRemovePartsModal(),
  issueTools: () => showToolsIssuesModal(),
  actionTaken: () => showActionTakenModal(),
};

export type FooterSheet = keyof typeof footerSheetOpeners;
