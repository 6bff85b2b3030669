/** The back office's text of a set flag; the only value that counts as set. */
export const TRUE_VAL = 'Y';
/** The back office's text of a cleared flag. */
export const FALSE_VAL = 'N';
/** Decimals of a number or currency field whose configuration row gives none. */
export const DEFAULT_PRECISION = 2;
