export { AssetPreview } from './AssetPreview';
export type { AssetPreviewProps } from './AssetPreview';
