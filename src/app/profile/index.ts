export { Profile } from './Profile';
export { EmployeeInfo } from './EmployeeInfo';
export { AUTO_ENTRY_DELAY, useMenu } from './useMenu';
export type { RoleCard } from './useMenu';
