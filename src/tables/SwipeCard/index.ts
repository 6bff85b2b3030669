export { SwipeCard } from './SwipeCard';
export type { SwipeCardProps } from './SwipeCard';
