export type { ConfigRow } from '../../core/config/types';
