import type React from 'react';
import type { variables } from '../../ui/variables';

/** A theme colour by its token name ("success", "danger", ...). */
export type SwipeActionColor = Exclude<keyof typeof variables.colors, 'notification'>;

export interface SwipeActionWrapperProps<T> {
  /** Closes this row; the wrapper calls it when its own flow is done. */
  closeSwiper: () => void;
  record: T;
  /** The drawn button. */
  children: React.ReactNode;
}

/** A view that takes over the press of a swipe item. */
export type SwipeActionWrapper<T> = React.ComponentType<SwipeActionWrapperProps<T>>;

/** One button revealed by swiping a row to the left. */
export interface ISwipeAction<T = Record<string, unknown>> {
  /** Already translated; shown in upper case. */
  title: string;
  color: SwipeActionColor;
  /** Run with the row's record on a press of a plain item; the row then closes. */
  action?: (record: T) => unknown;
  disabled?: boolean;
  SwipeActionWrapper?: SwipeActionWrapper<T>;
}

export interface SwipeActionProps<T> {
  swipeData: ISwipeAction<T>[];
  record: T;
  /** The table is reloading: every button shows a loader and ignores presses. */
  isLoading: boolean;
  children?: React.ReactNode;
}

/** The one shape of the swipeable row, whichever platform draws it. */
export type SwipeActionComponent = <T>(props: SwipeActionProps<T>) => React.JSX.Element;
