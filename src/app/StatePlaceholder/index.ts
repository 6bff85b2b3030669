export { StatePlaceholder } from './StatePlaceholder';
