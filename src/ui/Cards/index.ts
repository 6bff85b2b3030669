export { Cards } from './Cards';
export type { CardsProps, CardEntry } from './Cards';
