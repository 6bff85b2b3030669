export { ConfigsClient, configsClient } from './ConfigsClient';
