export { ConfigsClient, configsClient } from './ConfigsClient';
export type { ConfigRow } from './types';
