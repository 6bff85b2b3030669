import { StateStore, StoreHolder } from '../../core/store';
import { storage } from '../../core/storage';
import { configsClient } from '../../core/config';
import type { ConfigRow } from '../../forms/config';
import { INITIAL_PARAMS, TABLE_COPY_MAX_CHARS, TABLE_STORAGE_KEY } from './constants';
import type {
  FetchTableOptions,
  ListService,
  TableConfigProps,
  TablePaging,
  TableRecord,
  TableState,
  TableStoreState,
} from './types';

/** What a table's loaders answer: a response whose body is an envelope of rows. */
type RowsAnswer = { data?: { data?: unknown } | null } | null | undefined;
export type FirstPageLoader = () => Promise<RowsAnswer>;
export type TableAction = () => Promise<unknown>;

const rowsOf = <T>(answer: RowsAnswer): T[] => {
  const rows = answer?.data?.data;
  return Array.isArray(rows) ? (rows as T[]) : [];
};

/** Named server-configured tables: their columns, the rows loaded so far and the paging. */
export class TableStore extends StateStore<TableStoreState> {
  /**
   * The latest request of each table that may write its rows. An answer of any
   * other (a next page asked before a reload, a reload overtaken by another) is
   * dropped, so an old list never comes back over a newer one.
   */
  private readonly latestRequest = new Map<string, number>();
  /** The latest `init` of each table: its columns apply even when its rows were overtaken. */
  private readonly latestInit = new Map<string, number>();
  private requestCounter = 0;
  private persistTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super('TableStore', { table: {} });
  }

  /** Writes the device copy now; a copy above TABLE_COPY_MAX_CHARS is not written at all. */
  persistState(): void {
    let text: string;
    try {
      text = JSON.stringify(this.getState());
    } catch {
      return;
    }
    if (text.length > TABLE_COPY_MAX_CHARS) {
      return;
    }
    // A failed copy only loses the copy; it must never reach the caller or other keys.
    Promise.resolve()
      .then(() => storage.set(TABLE_STORAGE_KEY, text))
      .catch(() => undefined);
  }

  setLoading(name: string, isLoading: boolean): void {
    this.patch(name, { isLoading });
  }

  setLazyLoading(name: string, isLazyLoading: boolean): void {
    this.patch(name, { isLazyLoading });
  }

  setParams(name: string, params: Partial<TablePaging>): void {
    const paging: Partial<TablePaging> = {};
    (['page', 'limit', 'start'] as const).forEach(key => {
      if (key in params) {
        paging[key] = params[key];
      }
    });
    this.patch(name, paging);
  }

  /** Makes the table's entry anew and loads its columns and first page side by side. */
  async init(
    name: string,
    loadFirstPage: FirstPageLoader,
    config: TableConfigProps,
  ): Promise<void> {
    const request = this.nextRequest(name);
    this.latestInit.set(name, request);
    this.update(draft => {
      draft.table[name] = { isLoading: true };
    });
    let columns: ConfigRow[];
    let rows: TableRecord[];
    try {
      const [configAnswer, firstPage] = await Promise.all([
        configsClient.fetchTableConfig(config.application, config.window)(),
        loadFirstPage(),
      ]);
      columns = rowsOf<ConfigRow>(configAnswer);
      rows = rowsOf<TableRecord>(firstPage);
    } catch (error) {
      if (this.isLatest(name, request)) {
        this.patch(name, { isLoading: false });
      }
      throw error;
    }
    if (this.latestInit.get(name) !== request) {
      return;
    }
    const ownsRows = this.isLatest(name, request);
    this.update(draft => {
      const entry = draft.table[name];
      entry.columns = columns;
      entry.isInitialized = true;
      if (ownsRows) {
        Object.assign(entry, INITIAL_PARAMS, {
          data: rows,
          isLoading: false,
          isLazyLoading: false,
        });
      }
    });
  }

  /** Loads the first page again, replacing the rows and the paging together. */
  async fetchTableData(
    name: string,
    service: ListService,
    _options?: FetchTableOptions,
  ): Promise<void> {
    if (!this.getState().table[name]) {
      throw new Error(`Table "${name}" is not initialised`);
    }
    const request = this.nextRequest(name);
    // A next page under way belongs to the list being replaced; its answer will be dropped.
    this.patch(name, { isLoading: true, isLazyLoading: false });
    let rows: TableRecord[];
    try {
      rows = rowsOf<TableRecord>(await service({ params: { ...INITIAL_PARAMS } }));
    } catch (error) {
      if (this.isLatest(name, request)) {
        this.patch(name, { isLoading: false });
      }
      throw error;
    }
    if (!this.isLatest(name, request)) {
      return;
    }
    this.update(draft => {
      Object.assign(draft.table[name], INITIAL_PARAMS, {
        data: rows,
        isLoading: false,
        isLazyLoading: false,
      });
    });
  }

  /**
   * Asks the page after the last one loaded, unless the last page came back
   * short (the list is complete), that page is already on its way (the end of
   * the list is reported again while scrolling), or the whole table is being
   * loaded again. Only the latest request's answer is applied, so asking in
   * either of the last two cases would drop the answer already on its way.
   */
  fetchNextTablePage(name: string, service: ListService): Promise<void> | undefined {
    const entry = this.getState().table[name];
    const held = entry?.data ?? [];
    const page = entry?.page ?? 0;
    const limit = entry?.limit ?? INITIAL_PARAMS.limit;
    if (
      held.length === 0 ||
      held.length < (page + 1) * limit ||
      entry?.isLoading ||
      entry?.isLazyLoading
    ) {
      return undefined;
    }
    const request = this.nextRequest(name);
    this.patch(name, { isLazyLoading: true });
    const paging: TablePaging = { page: page + 1, limit, start: (page + 1) * limit };
    return service({ params: { ...paging } }).then(
      answer => {
        if (!this.isLatest(name, request)) {
          return;
        }
        const rows = rowsOf<TableRecord>(answer);
        this.update(draft => {
          Object.assign(draft.table[name], paging, {
            data: [...held, ...rows],
            isLoading: false,
            isLazyLoading: false,
          });
        });
      },
      error => {
        if (this.isLatest(name, request)) {
          this.patch(name, { isLazyLoading: false });
        }
        throw error;
      },
    );
  }

  /** Runs a change and then reloads the table; resolves whether or not either succeeds. */
  async fetchTableUpdate(name: string, service: ListService, action: TableAction): Promise<void> {
    this.setLoading(name, true);
    try {
      await action();
      await this.fetchTableData(name, service);
    } catch {
      this.setLoading(name, false);
    }
  }

  /** Empties every table; answers still on their way belong to the old tables and are dropped. */
  reset(): void {
    this.latestRequest.clear();
    this.latestInit.clear();
    super.reset();
  }

  protected onStateChange(): void {
    this.schedulePersist();
  }

  /** One device write per run of the UI thread, carrying the state of that moment. */
  private schedulePersist(): void {
    if (this.persistTimer !== null) {
      return;
    }
    this.persistTimer = setTimeout(() => {
      this.persistTimer = null;
      this.persistState();
    }, 0);
  }

  /** Changes an existing entry; entries are made only by `init`. */
  private patch(name: string, values: Partial<TableState>): void {
    if (!this.getState().table[name]) {
      return;
    }
    this.update(draft => {
      Object.assign(draft.table[name], values);
    });
  }

  private nextRequest(name: string): number {
    this.requestCounter += 1;
    this.latestRequest.set(name, this.requestCounter);
    return this.requestCounter;
  }

  private isLatest(name: string, request: number): boolean {
    return this.latestRequest.get(name) === request;
  }
}

export const tableStore = new StoreHolder(() => new TableStore()).lazy();
