import { isString } from './types';

/**
 * Splits a comma-separated text into tags. Empty parts go before trimming, so
 * a part of blanks only stays as an empty tag. Non-texts come back unchanged.
 */
export function parseStringToTagArray<T>(value: T): T | string[] {
  if (!isString(value)) {
    return value;
  }
  return value
    .split(',')
    .filter(part => part.length > 0)
    .map(part => part.trim());
}
