import { profileService, type Printer } from '../../../../core/profile';

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The printer's own record when the value looks like one. */
export const asPrinter = (value: unknown): Printer | undefined =>
  typeof value === 'object' && value !== null && 'PRN_ID' in value ? (value as Printer) : undefined;

/**
 * The full record of the printer to print on: the one picked in the sheet, else the default
 * loaded when the sheet opened. Until the pick's own record has been read back, the picked
 * value holds only its id; that printer is then read again as the default the pick saved.
 * Undefined when that record can't be had.
 */
export async function resolvePrinter(
  picked: Printer | undefined,
  loaded: Printer | undefined,
): Promise<Printer | undefined> {
  const wanted = picked?.PRN_ID ?? loaded?.PRN_ID;
  if (wanted === undefined || wanted === null) {
    return undefined;
  }
  if (picked?.PRN_CODE !== undefined) {
    return picked;
  }
  if (loaded && sameId(loaded.PRN_ID, wanted)) {
    return loaded;
  }
  const answer = await profileService.fetchDefaultPrinter();
  const record = asPrinter(answer?.data?.data?.[0]);
  return record && sameId(record.PRN_ID, wanted) ? record : undefined;
}
