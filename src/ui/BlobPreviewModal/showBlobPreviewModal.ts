import { modalStore } from '../modalStore/facade';
import type { ModalFactory } from '../modalStore/ModalStore';
import type { BlobPreviewModalProps } from './types';

// The preview loads on first use.
const loadBlobPreviewModal: ModalFactory<BlobPreviewModalProps> = () =>
  import('./BlobPreviewModal');

/** Opens the document preview for stored files given by hash. */
export function showBlobPreviewModal(modalProps: BlobPreviewModalProps): void {
  modalStore.showModal(loadBlobPreviewModal, { modalProps });
}
