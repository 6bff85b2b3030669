export type { ConfigRow } from './types';
