export { RootModal } from './RootModal';
export { RenderModal } from './RenderModal';
export type { RenderModalProps } from './RenderModal';
