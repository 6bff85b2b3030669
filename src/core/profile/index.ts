export { CACHE_EXPIRATION_TIME, CACHE_PREFIX, CacheClient, cacheClient } from './CacheClient';
export type { CacheEntry, CachedAnswer } from './CacheClient';
export { profileService } from './profileService';
export type { MenuItem, Printer } from './profileService';
export { useRestFetchData } from './useRestFetchData';
export type { RestFetchOptions, SyncData } from './useRestFetchData';
export { useMenuItems } from './useMenuItems';
