export { TableStore, tableStore } from './TableStore';
export type { FirstPageLoader, TableAction } from './TableStore';
export { tableSelectors } from './selectors';
export { useTableIsLoading } from './hooks';
export { applyFilters, getTableConfigProps, localService } from './services';
export { INITIAL_PARAMS, PAGE_LIMIT, TABLE_STORAGE_KEY } from './constants';
export type {
  FetchTableOptions,
  ListRequestConfig,
  ListService,
  TableConfigProps,
  TablePaging,
  TableRecord,
  TableState,
  TableStoreState,
} from './types';
