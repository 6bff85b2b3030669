import { appStore, onSignOut } from '../../core/appStore';
import { StateStore } from '../../core/store';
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

/**
 * The requests of one table since its latest `init`, which decide whose answer may write
 * the rows. The newest answer wins: an older one that comes in while a newer request is on
 * its way is held back, and used only when that newer request fails, so a failure never
 * throws away rows that did arrive and an old list never comes back over a newer one.
 */
interface RequestTrack {
  pending: Set<number>;
  /** The request whose rows the entry holds; 0 before any. */
  applied: number;
  /** The newest answer held back behind a request still on its way. */
  held: { request: number; apply: () => void } | null;
}

const newerPending = (track: RequestTrack, request: number): boolean =>
  [...track.pending].some(other => other > request);

/** A table's first load asked before its list mounts (see `prepare`). */
interface PreparedLoad {
  at: number;
  config: TableConfigProps;
  answers: Promise<[RowsAnswer, RowsAnswer]>;
}

/** How long a prepared first load may wait for its list; an older one is asked again. */
export const PREPARED_LOAD_MAX_AGE = 30000;

const ignore = (): void => undefined;

/** Named server-configured tables: their columns, the rows loaded so far and the paging. */
export class TableStore extends StateStore<TableStoreState> {
  private readonly tracks = new Map<string, RequestTrack>();
  private readonly prepared = new Map<string, PreparedLoad>();
  private requestCounter = 0;
  private persistTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super('TableStore', { table: {} });
    // The sign-out wipes the device copy; a write already scheduled must not bring it back.
    // A first load asked for the signed-out user is theirs alone.
    onSignOut(() => {
      this.cancelPersist();
      this.prepared.clear();
    });
  }

  /**
   * Asks a table's columns and first page now, ahead of its list's mount: the press that opens
   * a list calls it, so that the requests overlap the loading and mounting of the screens
   * around the list. The table's next `init` with the same configuration takes these answers
   * instead of asking again, when it comes within PREPARED_LOAD_MAX_AGE.
   */
  prepare(name: string, loadFirstPage: FirstPageLoader, config: TableConfigProps): void {
    const answers = Promise.all([
      configsClient.fetchTableConfig(config.application, config.window)(),
      loadFirstPage(),
    ]);
    // A prepared load no list takes must not surface as an unhandled failure.
    answers.catch(ignore);
    this.prepared.set(name, { at: Date.now(), config, answers });
  }

  /**
   * Writes the device copy now, while a user is signed in; a copy above
   * TABLE_COPY_MAX_CHARS is not written at all.
   */
  persistState(): void {
    if (!appStore.getState().auth.authenticated) {
      return;
    }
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

  /**
   * Makes the table's entry anew and loads its columns and first page side by side.
   * When either fails the entry stays uninitialised and is marked `isFailed`.
   */
  async init(
    name: string,
    loadFirstPage: FirstPageLoader,
    config: TableConfigProps,
  ): Promise<void> {
    const track: RequestTrack = { pending: new Set(), applied: 0, held: null };
    this.tracks.set(name, track);
    const request = this.startRequest(track);
    this.update(draft => {
      draft.table[name] = { isLoading: true };
    });
    let columns: ConfigRow[];
    let rows: TableRecord[];
    try {
      const [configAnswer, firstPage] = await (this.takePrepared(name, config) ??
        Promise.all([
          configsClient.fetchTableConfig(config.application, config.window)(),
          loadFirstPage(),
        ]));
      columns = rowsOf<ConfigRow>(configAnswer);
      rows = rowsOf<TableRecord>(firstPage);
    } catch (error) {
      if (this.tracks.get(name) === track) {
        this.patch(name, { isFailed: true });
        this.fail(name, track, request, () => this.patch(name, { isLoading: false }));
      }
      throw error;
    }
    if (this.tracks.get(name) !== track) {
      return;
    }
    // The columns are this mount's whoever's rows are shown.
    this.update(draft => {
      const entry = draft.table[name];
      entry.columns = columns;
      entry.isInitialized = true;
    });
    this.settle(name, track, request, () => this.applyFirstPage(name, rows));
  }

  /** Loads the first page again, replacing the rows and the paging together. */
  async fetchTableData(
    name: string,
    service: ListService,
    _options?: FetchTableOptions,
  ): Promise<void> {
    const track = this.tracks.get(name);
    if (!this.getState().table[name] || !track) {
      throw new Error(`Table "${name}" is not initialised`);
    }
    const request = this.startRequest(track);
    // A next page under way belongs to the list being replaced; its answer is held back.
    this.patch(name, { isLoading: true, isLazyLoading: false });
    let rows: TableRecord[];
    try {
      rows = rowsOf<TableRecord>(await service({ params: { ...INITIAL_PARAMS } }));
    } catch (error) {
      this.fail(name, track, request, () => this.patch(name, { isLoading: false }));
      throw error;
    }
    this.settle(name, track, request, () => this.applyFirstPage(name, rows));
  }

  /**
   * Asks the page after the last one loaded, unless the last page came back
   * short (the list is complete), that page is already on its way (the end of
   * the list is reported again while scrolling), or the whole table is being
   * loaded again. A newer request's rows win over this page's, so asking in
   * either of the last two cases would lose the answer already on its way.
   */
  fetchNextTablePage(name: string, service: ListService): Promise<void> | undefined {
    const entry = this.getState().table[name];
    const track = this.tracks.get(name);
    const held = entry?.data ?? [];
    const page = entry?.page ?? 0;
    const limit = entry?.limit ?? INITIAL_PARAMS.limit;
    if (
      !track ||
      held.length === 0 ||
      held.length < (page + 1) * limit ||
      entry?.isLoading ||
      entry?.isLazyLoading
    ) {
      return undefined;
    }
    const request = this.startRequest(track);
    this.patch(name, { isLazyLoading: true });
    const paging: TablePaging = { page: page + 1, limit, start: (page + 1) * limit };
    return service({ params: { ...paging } }).then(
      answer => {
        const rows = rowsOf<TableRecord>(answer);
        this.settle(name, track, request, () =>
          this.update(draft => {
            Object.assign(draft.table[name], paging, {
              data: [...held, ...rows],
              isLoading: false,
              isLazyLoading: false,
            });
          }),
        );
      },
      error => {
        this.fail(name, track, request, () => this.patch(name, { isLazyLoading: false }));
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
    this.tracks.clear();
    this.prepared.clear();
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

  private cancelPersist(): void {
    if (this.persistTimer !== null) {
      clearTimeout(this.persistTimer);
      this.persistTimer = null;
    }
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

  private applyFirstPage(name: string, rows: TableRecord[]): void {
    this.update(draft => {
      Object.assign(draft.table[name], INITIAL_PARAMS, {
        data: rows,
        isLoading: false,
        isLazyLoading: false,
      });
    });
  }

  /** The prepared first load of a table for `config`, taken once; none when stale or other. */
  private takePrepared(name: string, config: TableConfigProps): PreparedLoad['answers'] | null {
    const load = this.prepared.get(name);
    this.prepared.delete(name);
    const fits =
      load !== undefined &&
      Date.now() - load.at <= PREPARED_LOAD_MAX_AGE &&
      load.config.application === config.application &&
      load.config.window === config.window;
    return fits ? load.answers : null;
  }

  private startRequest(track: RequestTrack): number {
    this.requestCounter += 1;
    track.pending.add(this.requestCounter);
    return this.requestCounter;
  }

  /** Takes a request off its track; false when the track is gone or no longer knows it. */
  private finish(name: string, track: RequestTrack, request: number): boolean {
    return this.tracks.get(name) === track && track.pending.delete(request);
  }

  /** A request's answer: applied unless newer rows are held, held back behind a newer request. */
  private settle(name: string, track: RequestTrack, request: number, apply: () => void): void {
    if (!this.finish(name, track, request) || track.applied > request) {
      return;
    }
    if (newerPending(track, request)) {
      if (!track.held || track.held.request < request) {
        track.held = { request, apply };
      }
      return;
    }
    track.applied = request;
    track.held = null;
    apply();
  }

  /**
   * A request failed. When it was the newest still to count, the newest answer held back
   * behind it is applied; failing that its loading mark is cleared (`stopLoading`).
   */
  private fail(name: string, track: RequestTrack, request: number, stopLoading: () => void): void {
    if (!this.finish(name, track, request) || track.applied > request) {
      return;
    }
    if (newerPending(track, request)) {
      return;
    }
    const held = track.held;
    if (held && !newerPending(track, held.request)) {
      track.applied = held.request;
      track.held = null;
      held.apply();
      return;
    }
    stopLoading();
  }
}

export const tableStore = new TableStore();
