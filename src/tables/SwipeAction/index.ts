export { SwipeAction } from './SwipeAction';
export type {
  ISwipeAction,
  SwipeActionColor,
  SwipeActionComponent,
  SwipeActionProps,
  SwipeActionWrapper,
  SwipeActionWrapperProps,
} from './types';
