export { Labor } from './Labor';
