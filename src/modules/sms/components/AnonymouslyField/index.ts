export { ANONYMOUSLY, AnonymouslyField } from './AnonymouslyField';
export type { AnonymouslyFieldProps } from './AnonymouslyField';
