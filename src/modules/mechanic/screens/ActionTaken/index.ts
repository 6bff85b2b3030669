export { ActionTaken } from './ActionTaken';
