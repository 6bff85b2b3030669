import { isAxiosError, isCancel, type AxiosResponse } from 'axios';

/** The code of a failure whose answer came with a success status but is not an envelope. */
export const NOT_AN_ENVELOPE = 'ERR_NOT_AN_ENVELOPE';

/** The code of a success whose answer lacks the record the request was to give back. */
export const NO_RECORD = 'ERR_NO_RECORD';

/**
 * Whether the request may or may not have been applied: no answer came (other than by a
 * cancellation of ours, which is never sent), or the answer could not be read, or it lacks
 * its record.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (error instanceof OutcomeError) {
    return true;
  }
  if (!isAxiosError(error) || isCancel(error)) {
    return false;
  }
  return !error.response || error.code === NOT_AN_ENVELOPE;
}

/** A success whose answer lacks the record the write makes. */
export class OutcomeError extends Error {
  readonly code = NO_RECORD;

  constructor() {
    super('The answer lacks its record');
    this.name = 'OutcomeError';
  }
}

/**
 * What became of a write:
 * - `done`: a readable answer with the record the request expects, or the record read back;
 * - `failed`: a status that says nothing was done, or a request that was never sent;
 * - `unknown`: the request may have arrived (no answer, an unreadable one, a success without
 *   its record) and nothing has found its record yet.
 */
export type WriteOutcome<T> =
  | { kind: 'done'; record: T }
  | { kind: 'failed'; error: unknown }
  | { kind: 'unknown'; error: unknown };

/** The record of an answer's envelope, or undefined where the answer lacks it. */
export type RecordReader<T> = (body: unknown) => T | undefined;

/**
 * Looks for a write's own record on the back office: the record when it is there, undefined
 * when it is not (yet); it throws when it can't tell.
 */
export type ReadBack<T> = () => Promise<T | undefined>;

/**
 * A write ready to go, with what its read-back compares with already read (the list before
 * the first attempt): sending it again compares with the same. `readBack` is absent where the
 * back office offers no way to find the record.
 */
export interface PreparedWrite<T> {
  send: () => Promise<WriteOutcome<T>>;
  readBack?: ReadBack<T>;
}

/** The envelope's `data` as one object, or the first of its rows. */
export function firstRecord<T = Record<string, unknown>>(body: unknown): T | undefined {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  const record = Array.isArray(data) ? data[0] : data;
  return record !== null && typeof record === 'object' && !Array.isArray(record)
    ? (record as T)
    : undefined;
}

/** Any readable envelope: for a write whose answer carries nothing the app needs. */
export const anyAnswer: RecordReader<true> = () => true;

/** An id given as a number or as whole-number text ("901"), as a number. */
export function recordId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) {
    return value;
  }
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** The outcome of a failed request. */
export function failureOutcome<T>(error: unknown): WriteOutcome<T> {
  return isOutcomeUnknown(error) ? { kind: 'unknown', error } : { kind: 'failed', error };
}

/** Sends a write and tells which of the three outcomes it had; never rejects. */
export async function sendWrite<T>(
  request: () => Promise<AxiosResponse<unknown>>,
  read: RecordReader<T>,
): Promise<WriteOutcome<T>> {
  let answer: AxiosResponse<unknown>;
  try {
    answer = await request();
  } catch (error) {
    return failureOutcome(error);
  }
  const record = read(answer.data);
  return record === undefined
    ? { kind: 'unknown', error: new OutcomeError() }
    : { kind: 'done', record };
}

/**
 * Looks for the record of a write whose outcome is unknown: found, the write is done. Not
 * found proves nothing, as the back office may still be applying it (a time-out, a dropped
 * connection) or the read may miss it, so the outcome stays unknown, as it does when the read
 * fails. Only a status says that nothing was done.
 */
export async function lookForRecord<T>(
  outcome: WriteOutcome<T>,
  readBack: ReadBack<T> | undefined,
): Promise<WriteOutcome<T>> {
  if (outcome.kind !== 'unknown' || !readBack) {
    return outcome;
  }
  const found = await readBack().catch(() => undefined);
  return found === undefined ? outcome : { kind: 'done', record: found };
}

/** Sends a prepared write and, when its outcome is unknown, looks for its record once. */
export async function sendPrepared<T>(write: PreparedWrite<T>): Promise<WriteOutcome<T>> {
  return lookForRecord(await write.send(), write.readBack);
}
