import { translate, NameSpaces } from '../../../../core/texts';
import { showActionTakenModal } from '../../modals/ActionTakenModal';
import { showPendingSheet } from '../../modals/PendingSheet';
import { showRaiseNrcModal } from '../../modals/RaiseNRCModal';
import { showTargetLaborModal } from '../../modals/TargetLaborModal';
import { showToolsIssuesModal } from '../../screens/ToolsIssues';

const pending = (titleKey: string) => () =>
  showPendingSheet({ title: translate(titleKey, { ns: NameSpaces.ROUTES }) });

/**
 * What the footer's sheet items open, each for the current job card and without a record.
 * A feature whose sheet is built puts its opener here in place of the placeholder.
 */
export const footerSheetOpeners = {
  targetLabor: () => showTargetLaborModal(),
  raiseNrc: () => showRaiseNrcModal(),
  requestParts: pending('requestParts'),
  removalParts: pending('removalParts'),
  issueTools: () => showToolsIssuesModal(),
  actionTaken: () => showActionTakenModal(),
};

export type FooterSheet = keyof typeof footerSheetOpeners;
