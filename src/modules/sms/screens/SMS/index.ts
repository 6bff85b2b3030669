export { SMS } from './SMS';
