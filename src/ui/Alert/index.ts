export { Alert, AlertType } from './Alert';
export type { AlertProps } from './Alert';
