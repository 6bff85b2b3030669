export { QuickMenuItem } from './QuickMenuItem';
export type { QuickMenuItemProps } from './QuickMenuItem';
