export { KEPT_KEYS, storage } from './storage';
