export { PermissionsAlert } from './PermissionsAlert';
export type { PermissionsAlertProps } from './PermissionsAlert';
