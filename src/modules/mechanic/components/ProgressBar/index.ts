export { ProgressBar } from './ProgressBar';
export { PROGRESS_DURATION } from './fill';
export type { ProgressBarProps } from './fill';
