// The modal view itself loads on first use.
export { showBlobPreviewModal } from './showBlobPreviewModal';
export type { BlobPreviewModalProps } from './types';
