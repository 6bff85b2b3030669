export { RelatedNrcHeader } from './RelatedNrcHeader';
export type { RelatedNrcHeaderProps } from './RelatedNrcHeader';
