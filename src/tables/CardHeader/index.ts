export { CardHeader } from './CardHeader';
