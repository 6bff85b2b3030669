import { AxiosError, isAxiosError, isCancel, type AxiosResponse } from 'axios';

/** The code of a failure whose answer came with a success status but is not an envelope. */
export const NOT_AN_ENVELOPE = 'ERR_NOT_AN_ENVELOPE';

/** The code of a success whose answer lacks the record the request was to give back. */
export const NO_RECORD = 'ERR_NO_RECORD';

/** The code of a write whose answer was lost and whose record a read-back did not find. */
export const NOT_SAVED = 'ERR_NOT_SAVED';

/**
 * Whether the request may or may not have been applied: no answer came (other than by a
 * cancellation of ours), or the answer could not be read. The caller then reloads what
 * the request may have changed, to show the server's state.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (error instanceof OutcomeError) {
    return error.code === NO_RECORD;
  }
  if (!isAxiosError(error) || isCancel(error)) {
    return false;
  }
  return !error.response || error.code === NOT_AN_ENVELOPE;
}

/** A failure the outcome handling itself decided on: a success without its record, or none found. */
export class OutcomeError extends Error {
  constructor(
    readonly code: typeof NO_RECORD | typeof NOT_SAVED,
    readonly original?: unknown,
  ) {
    super(code === NO_RECORD ? 'The answer lacks its record' : 'The write was not found');
    this.name = 'OutcomeError';
  }
}

/**
 * What became of a write:
 * - `done`: a readable answer with the record the request expects;
 * - `failed`: an answer that says nothing was done, a cancellation of ours, or a read-back
 *   that shows the record is not there (`error.code` is then `NOT_SAVED`);
 * - `unknown`: the request may have arrived (no answer, an unreadable one, a success without
 *   its record) and nothing could tell.
 */
export type WriteOutcome<T> =
  | { kind: 'done'; record: T }
  | { kind: 'failed'; error: unknown }
  | { kind: 'unknown'; error: unknown };

/** The record of an answer's envelope, or undefined where the answer lacks it. */
export type RecordReader<T> = (body: unknown) => T | undefined;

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
    ? { kind: 'unknown', error: new OutcomeError(NO_RECORD) }
    : { kind: 'done', record };
}

/**
 * Whether the app stopped waiting while the server may still be at work on the request: its
 * record not being there yet proves nothing.
 */
function timedOut(error: unknown): boolean {
  return (
    isAxiosError(error) &&
    (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT)
  );
}

/**
 * Settles an unknown outcome by reading back the record itself: found is done; not found is
 * failed (`NOT_SAVED`), except after a time-out, when the write may still be applied and the
 * outcome stays unknown; a read that fails leaves it unknown. A counter that anyone's change
 * moves is no proof: `find` must recognise our own record.
 */
export async function settleByReadBack<T>(
  outcome: WriteOutcome<T>,
  find: () => Promise<T | undefined>,
): Promise<WriteOutcome<T>> {
  if (outcome.kind !== 'unknown') {
    return outcome;
  }
  let found: T | undefined;
  try {
    found = await find();
  } catch {
    return outcome;
  }
  if (found !== undefined) {
    return { kind: 'done', record: found };
  }
  return timedOut(outcome.error)
    ? outcome
    : { kind: 'failed', error: new OutcomeError(NOT_SAVED, outcome.error) };
}
