import type { ApiEnvelope } from '../../core/http';
import { isNumber } from '../../core/utils';
import type { ListRequestConfig, TableConfigProps } from './types';

type SliceParams = { start?: unknown; limit?: unknown } | null | undefined;

/** The address of a table's grid configuration, as `Table` hands it to `init`. */
export const getTableConfigProps = (application: string, window: string): TableConfigProps => ({
  application,
  window,
});

/** One page of a list held in memory: rows `start` to `start` + `limit`, or the whole list. */
export function applyFilters<T>(list: T[], params?: SliceParams): T[];
export function applyFilters<T>(
  list: T[] | null | undefined,
  params?: SliceParams,
): T[] | null | undefined;
export function applyFilters<T>(list: T[] | null | undefined, params?: SliceParams) {
  if (!params || !isNumber(params.start) || !params.limit || !list) {
    return list;
  }
  const start = Number(params.start);
  return list.slice(start, start + Number(params.limit));
}

/**
 * A list service over rows held in memory (the pick list, the collected tools):
 * it answers at once, paged like the back office, without sending anything.
 */
export const localService =
  <T>(list: T[] | null | undefined) =>
  (config?: ListRequestConfig): Promise<{ data: ApiEnvelope<T> }> => {
    const rows = list ?? [];
    const params = config?.params;
    const limit = params && params.limit ? Number(params.limit) : 0;
    return Promise.resolve({
      data: {
        data: params ? applyFilters(rows, params) : rows,
        total: rows.length,
        count: Number.isNaN(limit) ? 0 : limit,
        message: '',
      },
    });
  };
