import type { PreviewFile } from '../../core/files';

export type BlobPreviewModalProps = {
  /** The stored files to preview, by content hash. */
  files: PreviewFile[];
};
