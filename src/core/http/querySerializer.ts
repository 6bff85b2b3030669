// Characters that would end or split a parameter if a raw JSON value carried them.
const QUERY_BREAKERS = /[%&#+\s]/g;

/**
 * The back office reads lists and objects as raw JSON text and everything else
 * percent-encoded. Absent values are left out; null goes as the text null.
 */
export function serializeParams(params: unknown): string {
  if (params === null || typeof params !== 'object') {
    return '';
  }
  // The JSON round trip drops absent values and functions, and turns dates into ISO texts.
  const normalized = JSON.parse(JSON.stringify(params)) as Record<string, unknown>;
  return Object.keys(normalized)
    .map(key => {
      const value = normalized[key];
      if (value !== null && typeof value === 'object') {
        return `${key}=${JSON.stringify(value).replace(QUERY_BREAKERS, encodeURIComponent)}`;
      }
      return `${key}=${encodeURIComponent(String(value))}`;
    })
    .join('&');
}
