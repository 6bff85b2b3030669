import { translate, NameSpaces } from '../../../../core/texts';
import { showPendingSheet } from '../../modals/PendingSheet';

import type { PreviewFile } from '../../../../core/files';

export type { PreviewFile };
/** One decoded barcode; its `data` is the text. */
export type ScanResult = { data?: string | null };

/** The document preview and the barcode scanner, as the footer's items open them. */
export const documentOpeners = {
  preview: (_files: PreviewFile[]): void =>
    showPendingSheet({ title: translate('preview', { ns: NameSpaces.LABELS }) }),
  scan: (_onScanned: (scan: ScanResult) => void): void =>
    showPendingSheet({ title: translate('scanBarcode', { ns: NameSpaces.LABELS }) }),
};
