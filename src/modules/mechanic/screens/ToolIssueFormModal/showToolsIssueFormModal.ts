import { modalStore } from '../../../../ui';
import type { ToolIssueFormModalProps } from './types';

/** Opens the tool form of the tool-issue sheet; its view loads on first use. */
export function showToolsIssueFormModal(modalProps: ToolIssueFormModalProps): void {
  modalStore.showModal(() => import('./ToolIssueFormModal'), { modalProps });
}
