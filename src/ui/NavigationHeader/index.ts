export { NavigationHeader } from './NavigationHeader';
export type { NavigationHeaderProps } from './NavigationHeader';
