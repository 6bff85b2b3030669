export { PartEdit } from './PartEdit';
