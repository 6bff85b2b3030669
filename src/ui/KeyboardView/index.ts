export { KeyboardView } from './KeyboardView';
export type { KeyboardViewProps } from './KeyboardView';
