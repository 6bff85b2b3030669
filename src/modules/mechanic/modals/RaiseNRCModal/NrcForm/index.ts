export { NrcForm } from './NrcForm';
export type { NrcFormProps } from './NrcForm';
