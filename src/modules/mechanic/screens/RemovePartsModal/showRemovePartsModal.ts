import { modalStore } from '../../../../ui';

/** Opens the parts-removal sheet of the current job card; its view loads on first use. */
export function showRemovePartsModal(): void {
  modalStore.showModal(() => import('./RemovePartsModal'));
}
