import { modalStore } from '../../ui/modalStore';
import type { DatePickerModalProps } from './types';

/** Opens the date picker sheet; its view loads on first use. */
export function showDatePickerModal(modalProps: DatePickerModalProps): void {
  modalStore.showModal(() => import('./DatePickerModal'), { modalProps });
}
