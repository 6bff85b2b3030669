import type { Printer } from '../../../core/profile';
import type { ZplLabel } from '../types';

/** The label texts of a ZPL answer's records, in order, without empty ones. */
export function zplTexts(records: ReadonlyArray<ZplLabel | null> | null | undefined): string[] {
  if (!Array.isArray(records)) {
    return [];
  }
  return records
    .map(record => record?.COLUMN_VALUE)
    .filter((text): text is string => typeof text === 'string' && text !== '');
}

/**
 * The print request of labels on a printer. The page size is width and height joined by "_",
 * read as text whatever the server sent (a bare width may come as a number); without a "_"
 * no height is sent, and without a size both are null.
 */
export function printBody(printer: Printer, ZPL: string[]): Record<string, unknown> {
  const held = printer.PRN_PAGE_SIZE as unknown;
  const size = held === undefined || held === null || held === '' ? null : String(held);
  const parts = size === null ? [] : size.split('_');
  const body: Record<string, unknown> = {
    PRINTER_NAME: printer.PRN_CODE,
    PROTOCOL: printer.PRN_PORT,
    IP: printer.PRN_IP,
    PAGE_WIDTH: size === null ? null : parts[0],
  };
  if (size === null) {
    body.PAGE_HEIGHT = null;
  } else if (parts.length > 1) {
    body.PAGE_HEIGHT = parts[1];
  }
  body.DARKNESS = '30';
  body.DRIVER = printer.PRN_DRIVER;
  body.ZPL = ZPL;
  return body;
}
