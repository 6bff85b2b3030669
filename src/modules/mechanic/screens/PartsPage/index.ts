export { PartsPage } from './PartsPage';
