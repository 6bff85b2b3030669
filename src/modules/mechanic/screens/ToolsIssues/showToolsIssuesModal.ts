import { modalStore } from '../../../../ui';

/** Opens the tool-issue sheet of the current job card; its view loads on first use. */
export function showToolsIssuesModal(): void {
  modalStore.showModal(() => import('./ToolsIssues'));
}
