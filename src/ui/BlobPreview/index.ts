export { BlobPreview } from './BlobPreview';
export type { BlobPreviewProps } from './BlobPreview';
