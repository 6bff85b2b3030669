import { Dimensions } from 'react-native';

/** The picker searches this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;

export const ITEM_HEIGHT = 48;
export const TOP_OFFSET = 100;

/** The sheet's list height for a number of rows. */
export const calculateHeight = (rows: readonly unknown[] | null | undefined): number =>
  (rows?.length ?? 0) * ITEM_HEIGHT + TOP_OFFSET;

export const calculateScreenHeightPercentage = (height: number): number =>
  (height / Dimensions.get('window').height) * 100;

/** A short sheet takes the keyboard-avoiding wrap so that the keyboard does not cover it. */
export const isKeyboardAvoidWrapModal = (height: number): boolean =>
  calculateScreenHeightPercentage(height) < 60;
