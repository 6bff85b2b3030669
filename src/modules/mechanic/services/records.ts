import type {
  ApiEnvelope,
  PreparedWrite,
  RequestConfigWithParams,
  WriteOutcome,
} from '../../../core/http';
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

/** The rows of a list answer; an answer without a list can't tell anything. */
export async function listRows<T>(
  request: Promise<{ data: ApiEnvelope<T> | null | undefined }>,
): Promise<T[]> {
  const answer = await request;
  if (!Array.isArray(answer.data?.data)) {
    cannotTell('the answer holds no list');
  }
  return recordsOf(answer.data);
}

/** Two texts alike but for the spaces and line ends a server may trim or change. */
export const sameText = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().replace(/\s+/g, ' ') === b.trim().replace(/\s+/g, ' ');

/** A flag as the back office stores it: "Y" or "N". */
const asFlag = (value: unknown): unknown => (value === true ? 'Y' : value === false ? 'N' : value);

const isEmpty = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** Whether a listed value is the one sent: numbers as numbers, texts as texts, flags as "Y"/"N". */
function sameValue(listed: unknown, sent: unknown): boolean {
  const a = asFlag(listed);
  const b = asFlag(sent);
  if (isEmpty(a) || isEmpty(b)) {
    return isEmpty(a) && isEmpty(b);
  }
  if (typeof b === 'number' || typeof a === 'number') {
    return sameNumber(a, b);
  }
  return sameText(a, b);
}

/**
 * Whether a listed row holds what a write sent: every sent value the row carries is the same.
 * A value the row doesn't carry, a list or object (stored in another form), and an empty value
 * (a new record's id, or one the back office may fill with a default) prove nothing either way.
 */
export function carriesSent(row: Record<string, unknown>, sent: object): boolean {
  return Object.entries(sent).every(
    ([key, value]) =>
      row[key] === undefined ||
      isEmpty(value) ||
      typeof value === 'object' ||
      sameValue(row[key], value),
  );
}

type ListRead<T> = (config: RequestConfigWithParams) => Promise<{
  data: ApiEnvelope<T> | null | undefined;
}>;

/** A list read to compare with, whose failure is told by the central handling. */
const SHOWN_READ: RequestConfigWithParams = { params: {} };

/**
 * Prepares a write that adds a row to a list: the list is read first, and a lost or unreadable
 * answer is looked for by `find` among the rows added since (those whose `key` the list did not
 * hold). A list that can't be read sends nothing, since nothing could tell a lost answer later.
 */
export async function addToList<T, R>(
  list: ListRead<T>,
  key: keyof T,
  send: () => Promise<WriteOutcome<R>>,
  find: (added: T[]) => R | undefined,
): Promise<PreparedWrite<R>> {
  const before = idsOf(await listRows(list(SHOWN_READ)), key);
  return {
    send,
    readBack: async () =>
      find((await listRows(list(QUIET_READ))).filter(row => !before.has(row[key]))),
  };
}
