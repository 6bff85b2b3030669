import { modalStore } from '../../../ui/modalStore';
import type { PickerModalProps } from '../types';

/** Opens the picker sheet; its view loads on first use. */
export function showPickerModal(modalProps: PickerModalProps): void {
  modalStore.showModal(() => import('./PickerModal'), { modalProps });
}
