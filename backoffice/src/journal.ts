// What the journal keeps of a request's body and JSON query values. A large or deeply nested
// value is kept as a short summary, so the journal stays small and can always be sent as JSON.

/** Bodies up to this many bytes are kept whole. */
export const JOURNAL_BODY_LIMIT = 16 * 1024;
/** Values nested deeper than this are summarised. */
export const JOURNAL_DEPTH_LIMIT = 32;

export interface JournalSummary {
  summary: 'large' | 'deep';
  bytes: number;
  /** The first top-level keys of an object. */
  keys?: string[];
  /** The length of a list. */
  length?: number;
}

const KEYS_SHOWN = 20;

/** True when the value nests deeper than `limit`; walks without recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: { value: unknown; depth: number }[] = [{ value, depth: 0 }];
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (typeof next.value !== 'object' || next.value === null) {
      continue;
    }
    if (next.depth >= limit) {
      return true;
    }
    for (const child of Object.values(next.value)) {
      stack.push({ value: child, depth: next.depth + 1 });
    }
  }
  return false;
}

/** The value itself, or its summary when it is larger than the limit or nested too deeply. */
export function journalValue(value: unknown, bytes: number): unknown {
  const reason =
    bytes > JOURNAL_BODY_LIMIT
      ? 'large'
      : nestsDeeperThan(value, JOURNAL_DEPTH_LIMIT)
        ? 'deep'
        : null;
  if (reason === null) {
    return value;
  }
  const summary: JournalSummary = { summary: reason, bytes };
  if (Array.isArray(value)) {
    summary.length = value.length;
  } else if (typeof value === 'object' && value !== null) {
    summary.keys = Object.keys(value).slice(0, KEYS_SHOWN);
  }
  return summary;
}
