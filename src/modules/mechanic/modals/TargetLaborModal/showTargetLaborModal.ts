import { modalStore } from '../../../../ui';
import type { TargetLaborModalProps } from './TargetLaborModal';

/** Opens the target-labor sheet, for a row or (without one) from the footer. */
export function showTargetLaborModal(modalProps?: TargetLaborModalProps): void {
  modalStore.showModal(() => import('./TargetLaborModal'), { modalProps });
}
