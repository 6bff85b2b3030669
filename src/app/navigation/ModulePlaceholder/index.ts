export { ModulePlaceholder } from './ModulePlaceholder';
