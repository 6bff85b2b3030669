export { DialogLayout, useDismiss } from './DialogLayout';
export type { DialogLayoutProps } from './DialogLayout';
