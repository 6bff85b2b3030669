export { PartHeader } from './PartHeader';
export type { PartHeaderProps } from './PartHeader';
