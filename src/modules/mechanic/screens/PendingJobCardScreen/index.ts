export { PendingJobCardScreen } from './PendingJobCardScreen';
