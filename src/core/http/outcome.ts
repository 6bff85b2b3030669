import { isAxiosError, isCancel } from 'axios';

/** The code of a failure whose answer came with a success status but is not an envelope. */
export const NOT_AN_ENVELOPE = 'ERR_NOT_AN_ENVELOPE';

/**
 * Whether the request may or may not have been applied: no answer came (other than by a
 * cancellation of ours), or the answer could not be read. The caller then reloads what
 * the request may have changed, to show the server's state.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!isAxiosError(error) || isCancel(error)) {
    return false;
  }
  return !error.response || error.code === NOT_AN_ENVELOPE;
}
