/*
 * Reads one named table out of the table store's state and answers a default while the table has
 * no entry or the field is not filled yet. Each selector works only from the name and state it is
 * given, except `getParams`, which also remembers its last result per table in a module-level map.
 * Missing rows, missing columns and unchanged paging keep their identity from call to call, so a
 * subscriber comparing by reference sees no false change.
 */
import { isNumber } from '../../core/utils';
import type { ConfigRow } from '../../forms/config';
import type { TableRecord, TableState, TableStoreState } from './types';

/**
 * Shared by every table without rows, so it must not be mutated; a fresh `[]` per call would
 * differ by reference each time.
 */
const EMPTY_ROWS: TableRecord[] = [];
const EMPTY_COLUMNS: ConfigRow[] = [];

type NullablePaging = { page: number | null; limit: number | null; start: number | null };

const entryOf = (name: string, state: TableStoreState): Partial<TableState> | undefined =>
  state.table[name];

const numberOrNull = (value: unknown): number | null => (isNumber(value) ? Number(value) : null);

const getPage = (name: string, state: TableStoreState): number | null =>
  numberOrNull(entryOf(name, state)?.page);

/**
 * A limit of 0 answers null, whereas page and start keep 0, their value on the first page.
 */
const getLimit = (name: string, state: TableStoreState): number | null => {
  const limit = entryOf(name, state)?.limit;
  return limit ? numberOrNull(limit) : null;
};

const getStart = (name: string, state: TableStoreState): number | null =>
  numberOrNull(entryOf(name, state)?.start);

/** The last paging handed out per table, so that an unchanged paging keeps its identity. */
const pagingCache = new Map<string, NullablePaging>();

const getParams = (name: string, state: TableStoreState): NullablePaging => {
  const page = getPage(name, state);
  const limit = getLimit(name, state);
  const start = getStart(name, state);
  const cached = pagingCache.get(name);
  // Paging 0/50/0 read twice gives back the same object; once the next page is in, 1/50/50 differs
  // and replaces it.
  if (cached && cached.page === page && cached.limit === limit && cached.start === start) {
    return cached;
  }
  const paging = { page, limit, start };
  pagingCache.set(name, paging);
  return paging;
};

/** Selectors of the table store: the table name first, then the state. */
export const tableSelectors = {
  getData: <T extends object = TableRecord>(name: string, state: TableStoreState): T[] =>
    (entryOf(name, state)?.data ?? EMPTY_ROWS) as T[],
  getColumns: (name: string, state: TableStoreState): ConfigRow[] =>
    entryOf(name, state)?.columns ?? EMPTY_COLUMNS,
  getPage,
  getLimit,
  getStart,
  getParams,
  getIsInitialized: (name: string, state: TableStoreState): boolean =>
    entryOf(name, state)?.isInitialized ?? false,
  getIsLoading: (name: string, state: TableStoreState): boolean =>
    entryOf(name, state)?.isLoading ?? false,
  getIsLazyLoading: (name: string, state: TableStoreState): boolean =>
    entryOf(name, state)?.isLazyLoading ?? false,
  getIsFailed: (name: string, state: TableStoreState): boolean =>
    entryOf(name, state)?.isFailed ?? false,
};
