import { modalStore } from '../../../../ui';
import type { PendingSheetProps } from './PendingSheet';

/** Opens the titled placeholder of a sheet that is not built yet. */
export function showPendingSheet(modalProps: PendingSheetProps): void {
  modalStore.showModal(() => import('./PendingSheet'), { modalProps });
}
