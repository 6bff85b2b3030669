import { modalStore } from '../../../../ui/modalStore';

/** Opens the sheet that cancels the selected part's request; its view loads on first use. */
export function showCancelRequestModal(): void {
  modalStore.showModal(() => import('./CancelRequest'));
}
