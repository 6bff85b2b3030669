import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useStoreSelector } from '../../core/store';
import { NameSpaces, useTranslation } from '../../core/texts';
import type { ConfigRow } from '../../forms/config';
import { Loader } from '../../ui/Loader';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { Typography } from '../../ui/Typography';
import { INITIAL_PARAMS, tableSelectors, tableStore } from '../store';
import type { ListService, TableConfigProps, TableRecord, TableStoreState } from '../store';
import { styles } from './styles';

export type RenderCard<T> = (record: T, columns: ConfigRow[], index: number) => React.ReactNode;

export interface TableProps<T> {
  tableName: string;
  configProps: TableConfigProps;
  service: ListService;
  /**
   * Draws one row. Keep it stable (a module function or `useCallback`): rows
   * already drawn are drawn again only when it, their record or the columns change.
   */
  onRenderCard: RenderCard<T>;
  /** A change (a new value, even an equal one) loads the first page again. */
  dependency?: unknown;
  /**
   * The height of the shortest row, in points: the first drawing then holds just the rows
   * that fill the screen, and the rest follow in batches. Without it the list's default.
   */
  minRowHeight?: number;
  /**
   * The record's id column. Rows are then keyed by their record, so a row's open swipe and
   * measured height stay with its card when the list is sorted anew; without it, by position.
   */
  rowKey?: keyof T & string;
}

interface RowProps<T> {
  record: T;
  columns: ConfigRow[];
  index: number;
  onRenderCard: RenderCard<T>;
}

function RowView<T>({ record, columns, index, onRenderCard }: RowProps<T>) {
  return <>{onRenderCard(record, columns, index)}</>;
}

// Appending a page must draw only the new rows.
const Row = memo(RowView) as typeof RowView;

const keyOfIndex = (_record: unknown, index: number) => `#${index}`;

/**
 * Keys rows by their id column; a row without an id, or with one seen earlier in the list,
 * falls back to its position, so keys stay unique whatever the server sends.
 */
function keysById<T extends object>(rows: readonly T[], column: keyof T): Map<T, string> {
  const keys = new Map<T, string>();
  const seen = new Set<string>();
  rows.forEach((row, index) => {
    const id = row[column];
    const key =
      typeof id === 'number' || (typeof id === 'string' && id !== '') ? `id:${id}` : undefined;
    if (key !== undefined && !seen.has(key)) {
      seen.add(key);
      keys.set(row, key);
    } else {
      keys.set(row, keyOfIndex(row, index));
    }
  });
  return keys;
}

const ignore = () => undefined;

const NO_ROWS: never[] = [];

/** A server-configured list: one table-store entry drawn as a paged, refreshable list of cards. */
export function Table<T extends object = TableRecord>({
  tableName,
  configProps,
  service,
  onRenderCard,
  dependency,
  minRowHeight,
  rowKey,
}: TableProps<T>): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const { height: screenHeight } = useWindowDimensions();
  const initialNumToRender = minRowHeight
    ? Math.max(1, Math.ceil(screenHeight / minRowHeight))
    : undefined;
  const store = tableStore;

  // Later pages and refreshes use the service of the latest drawing; changing it reloads nothing.
  const serviceRef = useRef(service);
  const configRef = useRef(configProps);
  useEffect(() => {
    serviceRef.current = service;
  }, [service]);

  const initTable = useCallback(
    () =>
      store
        .init(
          tableName,
          () => serviceRef.current({ params: { ...INITIAL_PARAMS } }),
          configRef.current,
        )
        .catch(ignore),
    [store, tableName],
  );

  useEffect(() => {
    initTable();
  }, [initTable]);

  useEffect(() => {
    if (dependency !== undefined) {
      store.fetchTableData(tableName, serviceRef.current).catch(ignore);
    }
  }, [store, tableName, dependency]);

  const selectData = useCallback(
    (state: TableStoreState) => tableSelectors.getData<T>(tableName, state),
    [tableName],
  );
  const selectColumns = useCallback(
    (state: TableStoreState) => tableSelectors.getColumns(tableName, state),
    [tableName],
  );
  const selectInitialized = useCallback(
    (state: TableStoreState) => tableSelectors.getIsInitialized(tableName, state),
    [tableName],
  );
  const selectLoading = useCallback(
    (state: TableStoreState) => tableSelectors.getIsLoading(tableName, state),
    [tableName],
  );
  const selectLazyLoading = useCallback(
    (state: TableStoreState) => tableSelectors.getIsLazyLoading(tableName, state),
    [tableName],
  );
  const selectFailed = useCallback(
    (state: TableStoreState) => tableSelectors.getIsFailed(tableName, state),
    [tableName],
  );
  const data = useStoreSelector(store, selectData);
  const columns = useStoreSelector(store, selectColumns);
  const isInitialized = useStoreSelector(store, selectInitialized);
  const isLoading = useStoreSelector(store, selectLoading);
  const isLazyLoading = useStoreSelector(store, selectLazyLoading);
  const isFailed = useStoreSelector(store, selectFailed);

  const keyExtractor = useMemo(() => {
    if (!rowKey) {
      return keyOfIndex;
    }
    const keys = keysById(data, rowKey);
    return (record: T, index: number) => keys.get(record) ?? keyOfIndex(record, index);
  }, [data, rowKey]);

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <Row record={item} columns={columns} index={index} onRenderCard={onRenderCard} />
    ),
    [columns, onRenderCard],
  );

  // Paging follows the end of the list, not momentum events, which the browser never sends.
  const onEndReached = useCallback(() => {
    store.fetchNextTablePage(tableName, serviceRef.current)?.catch(ignore);
  }, [store, tableName]);

  const onRefresh = useCallback(() => {
    store.fetchTableData(tableName, serviceRef.current, { reload: true }).catch(ignore);
  }, [store, tableName]);

  // A first load that failed is tried again whole: the columns and the first page.
  if (!isInitialized && isFailed) {
    return (
      <PullToRefresh refreshing={isLoading} onRefresh={initTable}>
        {refreshControl => (
          <FlatList
            data={NO_ROWS}
            renderItem={renderItem}
            refreshControl={refreshControl}
            ListEmptyComponent={
              <View style={styles.empty} testID={`table-failed-${tableName}`}>
                <Typography weight="bold" textAlign="center">
                  {t('loadFailed')}
                </Typography>
                <Typography variant="secondary" textAlign="center" style={styles.hint}>
                  {t('pullToRetry')}
                </Typography>
              </View>
            }
            contentContainerStyle={styles.content}
            testID={`table-${tableName}`}
          />
        )}
      </PullToRefresh>
    );
  }

  if (!isInitialized) {
    return <Loader />;
  }

  return (
    <PullToRefresh refreshing={isLoading} onRefresh={onRefresh}>
      {refreshControl => (
        <FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          initialNumToRender={initialNumToRender}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          refreshControl={refreshControl}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Typography weight="bold" textAlign="center">
                {t('noData')}
              </Typography>
            </View>
          }
          ListFooterComponent={isLazyLoading ? <Loader /> : null}
          contentContainerStyle={styles.content}
          testID={`table-${tableName}`}
        />
      )}
    </PullToRefresh>
  );
}
