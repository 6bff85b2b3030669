export { RelatedNrc } from './RelatedNrc';
