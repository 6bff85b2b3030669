export { SwipeAction } from './SwipeAction';
export type { SwipeActionProps } from './SwipeAction';
export type {
  ISwipeAction,
  SwipeActionColor,
  SwipeActionWrapper,
  SwipeActionWrapperProps,
} from './types';
