export { PROGRESS_DURATION, ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
