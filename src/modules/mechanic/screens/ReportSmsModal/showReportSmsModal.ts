import { modalStore } from '../../../../ui/modalStore';

/** Opens the quick report sheet, a new one at each call. */
export function showReportSmsModal(): void {
  modalStore.showModal(() => import('./ReportSmsModal'));
}
