/** How long a document download may take before it fails; documents may be large. */
export const DOWNLOAD_TIMEOUT_MS = 60000;

/** A signal that aborts a fetch still running after `ms`; later, aborting changes nothing. */
export function timeoutSignal(ms: number): AbortSignal {
  const controller = new AbortController();
  setTimeout(() => controller.abort(), ms);
  return controller.signal;
}
