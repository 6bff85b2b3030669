export { ViewLayout } from './ViewLayout';
export type { ViewLayoutProps } from './ViewLayout';
export { ScrollViewLayout } from './ScrollViewLayout';
export type { ScrollViewLayoutProps } from './ScrollViewLayout';
export * from '../Footer';
