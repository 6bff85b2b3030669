import type { PreviewFile } from '../../../../core/files';
import { showBarcodeScannerModal, showBlobPreviewModal, type ScanResult } from '../../../../ui';

export type { PreviewFile, ScanResult };

/** The document preview and the barcode scanner, as the footer's items open them. */
export const documentOpeners = {
  preview: (files: PreviewFile[]): void => showBlobPreviewModal({ files }),
  scan: (onScanned: (scan: ScanResult) => void): void => showBarcodeScannerModal({ onScanned }),
};
