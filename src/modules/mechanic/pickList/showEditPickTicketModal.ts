import { modalStore } from '../../../ui/modalStore';
import type { PickTicketEditModalProps } from './types';

/** Opens the sheet that lowers one pick line's quantity; its view loads on first use. */
export function showEditPickTicketModal(modalProps: PickTicketEditModalProps): void {
  modalStore.showModal(() => import('./PickTicketEditModal'), { modalProps });
}
