export { JobCardItem } from './JobCardItem';
export type { JobCardItemProps } from './JobCardItem';
