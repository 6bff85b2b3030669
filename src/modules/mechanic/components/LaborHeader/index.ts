export { LaborHeader } from './LaborHeader';
