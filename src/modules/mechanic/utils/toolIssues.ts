import type { ToolIssue } from '../types';

/**
 * The job-card ids of a tool issue's `WOR_IDS`, read as text whatever the server sent (a
 * single id may come as a number): split at ",", empty parts dropped, each as a number.
 * Undefined when nothing is left, so the key can be left out of the request.
 */
export function splitWorkOrderIds(value: unknown): number[] | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  const ids = String(value)
    .split(',')
    .map(part => part.trim())
    .filter(part => part !== '')
    .map(Number)
    .filter(Number.isFinite);
  return ids.length > 0 ? ids : undefined;
}

/** The transfer request of a tool issue to another employee. */
export function transferToolBody(record: ToolIssue, EMP_ID: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = {
    TLI_ID: record.TLI_ID,
    EMP_ID,
    AIR_ID: record.TLI_AIR_ID,
  };
  const workOrders = splitWorkOrderIds(record.WOR_IDS);
  if (workOrders) {
    body.WOR_IDS = workOrders;
  }
  body.TLI_ISSUE_REASON = record.TLI_ISSUE_REASON;
  body.TLI_NOTES = record.TLI_NOTES;
  body.VIP_ID = record.TLI_VIP_ID;
  return body;
}
