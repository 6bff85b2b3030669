export { CardHeader } from './CardHeader';
export type { CardHeaderProps } from './CardHeader';
