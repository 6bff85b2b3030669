import { useMemo } from 'react';
import { useStoreSelector } from '../../core/store';
import { tableSelectors } from './selectors';
import { tableStore } from './TableStore';
import type { TableStoreState } from './types';

/** Whether a table is loading its first page again: its rows' swipe buttons wait meanwhile. */
export function useTableIsLoading(tableName: string): boolean {
  const reader = useMemo(
    () => (state: TableStoreState) => tableSelectors.getIsLoading(tableName, state),
    [tableName],
  );
  return useStoreSelector(tableStore, reader);
}
