export { AppPermissionsKeys } from './types';
export type { AppPermissionsKey, AppPermissionsState, PermissionEntry } from './types';
export {
  AppPermissionsStore,
  appPermissionsSelectors,
  appPermissionsStore,
  appPermissionsStoreHolder,
} from './AppPermissionsStore';
export { usePermissionAccess } from './usePermissionAccess';
