import { settleByReadBack, type ApiEnvelope, type WriteOutcome } from '../../../core/http';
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

/** A background read: its failure leaves a write's outcome unknown, and raises no notice. */
export const QUIET_READ = { params: {}, quiet: true };

/** Ends a read-back that can't tell whether our record exists: the outcome stays unknown. */
export function cannotTell(why: string): never {
  throw new Error(`The read-back cannot tell: ${why}`);
}

/** The ids of rows, to tell later which rows are new. */
export const idsOf = <T>(rows: T[], key: keyof T): Set<unknown> =>
  new Set(rows.map(row => row[key]));

/** Two values that the back office may send as a number or its text. */
export const sameNumber = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && a !== '' && b !== null && b !== '' && Number(a) === Number(b);

/** The rows of a read-back's answer; an answer without a list can't tell anything. */
export async function readBack<T>(
  request: Promise<{ data: ApiEnvelope<T> | null | undefined }>,
): Promise<T[]> {
  const answer = await request;
  if (!Array.isArray(answer.data?.data)) {
    cannotTell('the answer holds no list');
  }
  return recordsOf(answer.data);
}

/** The ids of the rows a list holds before a write, or undefined when the list can't be read. */
export const idsBefore = <T>(
  request: Promise<{ data: ApiEnvelope<T> | null | undefined }>,
  key: keyof T,
): Promise<Set<unknown> | undefined> =>
  readBack(request).then(
    rows => idsOf(rows, key),
    () => undefined,
  );

/** Two texts alike but for the spaces and line ends a server may trim or change. */
export const sameText = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().replace(/\s+/g, ' ') === b.trim().replace(/\s+/g, ' ');

type ListRead<T> = () => Promise<{ data: ApiEnvelope<T> | null | undefined }>;

/**
 * Sends a write that adds a row to a list, which is read first. A lost or unreadable answer is
 * settled by `find`, given the rows added since (those whose `key` the list did not hold);
 * without the list from before, nothing can tell.
 */
export async function addToList<T, R>(
  list: ListRead<T>,
  key: keyof T,
  send: () => Promise<WriteOutcome<R>>,
  find: (added: () => Promise<T[]>) => Promise<R | undefined>,
): Promise<WriteOutcome<R>> {
  const before = await idsBefore(list(), key);
  const outcome = await send();
  return settleByReadBack(outcome, () => {
    if (!before) {
      cannotTell('no list before sending');
    }
    return find(async () => (await readBack(list())).filter(row => !before.has(row[key])));
  });
}
