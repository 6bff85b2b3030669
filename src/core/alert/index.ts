export { showAlert } from './alert';
export type { AlertApi, AlertButton } from './types';
