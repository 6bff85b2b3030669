import { modalStore } from '../../../../ui';

/** Opens the raise-NRC sheet; its view loads on first use. */
export function showRaiseNrcModal(): void {
  modalStore.showModal(() => import('./RaiseNRCModal'));
}
