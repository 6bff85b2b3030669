export * from './store';
export { Table } from './Table';
export type { RenderCard, TableProps } from './Table';
export { Card } from './Card';
export type { CardProps } from './Card';
export { CardHeader } from './CardHeader';
export type { CardHeaderProps } from './CardHeader';
export { CardContent, formatTableValue } from './CardContent';
export type { CardContentMapConfig, CardContentProps } from './CardContent';
export { SwipeAction } from './SwipeAction';
export { SwipeCard } from './SwipeCard';
export type { SwipeCardProps } from './SwipeCard';
export type {
  ISwipeAction,
  SwipeActionColor,
  SwipeActionProps,
  SwipeActionWrapper,
  SwipeActionWrapperProps,
} from './SwipeAction';
