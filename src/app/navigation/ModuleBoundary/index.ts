export { ModuleBoundary } from './ModuleBoundary';
