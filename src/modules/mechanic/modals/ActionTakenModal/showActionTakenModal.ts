import { modalStore } from '../../../../ui';
import type { ActionTakenModalProps } from './ActionTakenModal';

/** Opens the action-taken sheet: to edit a row's record, or (without one) to add. */
export function showActionTakenModal(modalProps?: ActionTakenModalProps): void {
  modalStore.showModal(() => import('./ActionTakenModal'), { modalProps });
}
