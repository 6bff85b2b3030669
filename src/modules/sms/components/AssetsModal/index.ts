export type { AssetsModalProps } from './AssetsModal';
