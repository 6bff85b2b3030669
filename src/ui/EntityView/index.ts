export { EntityView } from './EntityView';
export type { EntityViewProps, PreviewSource } from './EntityView';
