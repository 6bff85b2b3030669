export { PartItem } from './PartItem';
export type { PartItemProps } from './PartItem';
