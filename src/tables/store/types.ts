import type { ApiEnvelope } from '../../core/http';
import type { ConfigRow } from '../../forms/config';

/** One row of a table, as the back office sends it (upper-case column names). */
export type TableRecord = Record<string, unknown>;

/** Paging of a table request: page k asks `start` = k x `limit`. */
export interface TablePaging {
  page: number;
  limit: number;
  start: number;
}

/** One named table in the table store. */
export interface TableState {
  columns: ConfigRow[];
  data: TableRecord[];
  page: number;
  limit: number;
  start: number;
  isInitialized: boolean;
  isLoading: boolean;
  isLazyLoading: boolean;
  /** The first load failed: the table says so and offers a retry. */
  isFailed: boolean;
}

export interface TableStoreState {
  /** Entries are made whole by `init`; until then a name has an empty record. */
  table: Record<string, Partial<TableState>>;
}

/** The address of a table's grid configuration on the back office. */
export interface TableConfigProps {
  application: string;
  window: string;
}

export interface FetchTableOptions {
  reload?: boolean;
}

/** What a list request is given: its query (`params`) and any other request settings. */
export type ListRequestConfig = { params?: Record<string, unknown>; [key: string]: unknown };

/** The source of a table's rows: a request configuration in, the answer's promise out. */
export type ListService<T = unknown> = (
  config?: ListRequestConfig,
) => Promise<{ data: ApiEnvelope<T> | null | undefined }>;
