export { TimeTracking } from './TimeTracking';
