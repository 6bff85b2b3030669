export { CreatePtTabBarIcon } from './CreatePtTabBarIcon';
export type { CreatePtTabBarIconProps } from './CreatePtTabBarIcon';
