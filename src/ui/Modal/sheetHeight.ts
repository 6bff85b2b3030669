import { Dimensions } from 'react-native';

/** Room left above the tallest sheet. */
export const SHEET_TOP_GAP = 75;

let cap: number | null = null;

/** The tallest a sheet may be; the window is measured once, when a sheet is first shown. */
export function getSheetCap(): number {
  if (cap === null) {
    cap = Dimensions.get('window').height - SHEET_TOP_GAP;
  }
  return cap;
}

export function getSheetHeight(height: number | undefined, fullHeight: boolean): number {
  const max = getSheetCap();
  return fullHeight || height === undefined ? max : Math.min(height, max);
}
