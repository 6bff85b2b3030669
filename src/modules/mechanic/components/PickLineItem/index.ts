export { PickLineItem } from './PickLineItem';
export type { PickLineItemProps } from './PickLineItem';
