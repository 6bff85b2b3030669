export { ModalOverlay, OVERLAY_FADE_MS } from './ModalOverlay';
export type { ModalOverlayProps } from './ModalOverlay';
