export { addEscapeListener } from './escapeKey';
export type { EscapeKeyApi } from './types';
