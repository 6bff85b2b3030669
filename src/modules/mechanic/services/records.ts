import type { ApiEnvelope } from '../../../core/http';
import type { ClassifierRow } from '../../../forms';

/** The records of a list answer: its `data` rows that are objects; none when `data` is no list. */
export function recordsOf<T>(body: ApiEnvelope<T> | null | undefined): T[] {
  const data: unknown = body?.data;
  return Array.isArray(data)
    ? data.filter((row): row is T => typeof row === 'object' && row !== null && !Array.isArray(row))
    : [];
}

/**
 * A picker's row as the record of its list, when it carries the record's numeric id: the
 * pickers hold the rows of a mechanic list as plain rows.
 */
export function pickedRecord<T extends Record<string, unknown>>(
  row: ClassifierRow | null | undefined,
  idKey: keyof T & string,
): T | null {
  return row && typeof row[idKey] === 'number' ? (row as T) : null;
}
