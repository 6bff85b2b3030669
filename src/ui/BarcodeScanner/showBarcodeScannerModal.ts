import { modalStore } from '../modalStore/facade';
import type { ModalFactory } from '../modalStore/ModalStore';
import type { BarcodeScannerModalProps } from './types';

// The scanner loads on first use.
const loadBarcodeScannerModal: ModalFactory<BarcodeScannerModalProps | undefined> = () =>
  import('../BarcodeScannerModal/BarcodeScannerModal');

/** Opens the barcode scanner; the caller hears of a scan only through `onScanned`. */
export function showBarcodeScannerModal(modalProps?: BarcodeScannerModalProps): void {
  modalStore.showModal(loadBarcodeScannerModal, { modalProps });
}
