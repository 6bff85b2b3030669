import { modalStore } from '../../../../ui';
import type { RequestPartsModalProps } from './types';

/** Opens the request sheet of a catalogue part; its view loads on first use. */
export function showRequestPartsModal(modalProps: RequestPartsModalProps): void {
  modalStore.showModal(() => import('./RequestPartsModal'), { modalProps });
}
