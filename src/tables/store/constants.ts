import type { TablePaging } from './types';

export const PAGE_LIMIT = 50;

/** The paging of a table's first page. */
export const INITIAL_PARAMS: Readonly<TablePaging> = Object.freeze({
  page: 0,
  limit: PAGE_LIMIT,
  start: 0,
});

/** Device key of the table copy; nothing reads it back. */
export const TABLE_STORAGE_KEY = '_Dorvik:MRO:TABLE';

/**
 * Largest device copy written, in characters of JSON. A few thousand rows make
 * megabytes, and a phone's key-value store that fills up can no longer take the
 * session record; since nothing reads the copy, a larger one is simply not written.
 */
export const TABLE_COPY_MAX_CHARS = 1024 * 1024;
