export { StateStore, useStoreSelector } from './StateStore';
export { StoreHolder } from './StoreHolder';
