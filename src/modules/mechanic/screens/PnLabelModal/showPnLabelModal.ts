import { modalStore } from '../../../../ui';
import type { PnLabelModalProps } from './types';

/** Opens the label sheet of removed stock lines; its view loads on first use. */
export function showPnLabelModal(modalProps: PnLabelModalProps): void {
  modalStore.showModal(() => import('./PnLabelModal'), { modalProps });
}
