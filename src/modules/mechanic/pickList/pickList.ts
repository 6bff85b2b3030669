import { useMemo } from 'react';
import {
  extractFieldValue,
  formSelectors,
  formStore,
  useFormSelector,
  type FormsState,
  type FormValues,
} from '../../../forms/store';
import { MechanicForms } from '../constants';
import type { JobCardPart, PickTicketLine, StockLine } from '../types';

/** The pick list: form "CREATE_PICK_TICKET" with its lines in the array field `TAB`. */
export const FORM_NAME = MechanicForms.CREATE_PICK_TICKET;
export const LINES_FIELD = 'TAB';

const readEntry = formSelectors.getField(FORM_NAME, LINES_FIELD);

/** The lines of the pick list as plain records; an empty list while the form is not there. */
export function readPickList(state: FormsState = formStore.getState()): PickTicketLine[] {
  const lines = extractFieldValue(state[FORM_NAME]?.fields, LINES_FIELD);
  return Array.isArray(lines) ? (lines as PickTicketLine[]) : [];
}

/** The pick list, kept current; the same list while its lines are unchanged. */
export function usePickList(): PickTicketLine[] {
  const entry = useFormSelector(FORM_NAME, readEntry, LINES_FIELD);
  // The entry is replaced whenever a line changes, so it stands for the list.
  return useMemo(() => {
    if (!Array.isArray(entry)) {
      return [];
    }
    return extractFieldValue({ [LINES_FIELD]: entry }, LINES_FIELD) as PickTicketLine[];
  }, [entry]);
}

/** Replaces every line of the pick list. */
export function setPickList(lines: readonly FormValues[]): void {
  formStore.onChangeArrayField(FORM_NAME, LINES_FIELD, [...lines]);
}

/** One pick line per stock line of a part: the part's fields with the stock line's laid over. */
export function appendStockLines(part: JobCardPart, stockLines: readonly StockLine[]): void {
  stockLines.forEach(stockLine => {
    formStore.pushField(FORM_NAME, LINES_FIELD, { ...part, ...stockLine });
  });
}

/** The list without the line at `index`. */
export const withoutLine = <T>(lines: readonly T[], index: number): T[] =>
  lines.filter((_, position) => position !== index);

/** The list with the quantity of the line at `index` changed; no other line is touched. */
export const withQuantity = <T extends { QTY?: unknown }>(
  lines: readonly T[],
  index: number,
  quantity: unknown,
): T[] => lines.map((line, position) => (position === index ? { ...line, QTY: quantity } : line));

/** What the pick-ticket request sends of each line. */
export const toTicketLine = (line: PickTicketLine) => ({
  STL_ID: line.STL_ID,
  QTY: line.QTY,
  IRD_ID: line.IRD_ID,
  IRS_ID: line.IRS_ID,
  IDT_ID: null,
});
