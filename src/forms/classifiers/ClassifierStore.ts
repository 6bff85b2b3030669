import { StateStore } from '../../core/store';
import { mapConfigParams, type ListService } from '../../core/http';
import { onSignOut } from '../../core/appStore';

/** A row of a code list; lookups of other entities give rows of their own columns. */
export type ClassifierRow = {
  MRC_CODE?: unknown;
  MRC_DESCRIPTION?: unknown;
  MRC_GROUP?: unknown;
  [column: string]: unknown;
};

export interface ClassifierEntry {
  data: ClassifierRow[];
  /** The last page received, from 1; 0 before the first. */
  page: number;
  /** Rows received since the last reset. */
  count: number;
  /** All rows of the list on the server, as the last answer said. */
  total: number;
  /** The first load of this name is under way. */
  pending: boolean;
}

export type ClassifiersState = Record<string, ClassifierEntry>;

export const CLASSIFIER_PAGE_LIMIT = 25;

const emptyEntry = (pending = false): ClassifierEntry => ({
  data: [],
  page: 0,
  count: 0,
  total: 0,
  pending,
});

/**
 * Code lists and lookups by name, loaded page by page and kept for the next picker of the
 * same name. Only the answer of a name's latest request is applied: a slow search that
 * answers after a newer one, or a page asked before a reload, is dropped.
 */
export class ClassifierStore extends StateStore<ClassifiersState> {
  private ticket = 0;
  private readonly latest = new Map<string, number>();
  private readonly resetting = new Map<string, number>();

  constructor() {
    super('ClassifierMro', {});
  }

  async fetch(name: string, loader: ListService, reset = false): Promise<ClassifierRow[]> {
    const held = this.getState()[name];
    if (!held) {
      this.update(draft => {
        draft[name] = emptyEntry(true);
      });
    } else if (!reset) {
      const complete = held.count > 0 && held.count >= held.total;
      // A page asked while the list reloads would belong to the old list.
      if (complete || this.resetting.has(name)) {
        return held.data;
      }
    }
    const page = reset || !held ? 1 : held.page + 1;
    const ticket = ++this.ticket;
    this.latest.set(name, ticket);
    if (reset) {
      this.resetting.set(name, ticket);
    }
    try {
      const response = await loader({
        params: mapConfigParams({ page, limit: CLASSIFIER_PAGE_LIMIT }),
      });
      const body = response?.data;
      const rows = Array.isArray(body?.data) ? body.data : [];
      // A superseded answer still tells its caller what it brought (the picker sizes its
      // sheet by the first page), but the list keeps the newer rows.
      if (!this.isLatest(name, ticket)) {
        return rows;
      }
      this.update(draft => {
        const entry = draft[name] ?? emptyEntry();
        entry.data = reset ? rows : [...entry.data, ...rows];
        entry.page = page;
        entry.count = (reset ? 0 : entry.count) + (Number(body?.count) || 0);
        entry.total = Number(body?.total) || 0;
        entry.pending = false;
        draft[name] = entry;
      });
      return rows;
    } catch {
      // The rows and the paging stay as they were before the failed load.
      if (this.isLatest(name, ticket) && this.getState()[name]?.pending) {
        this.update(draft => {
          const entry = draft[name];
          if (entry) {
            entry.pending = false;
          }
        });
      }
      return [];
    } finally {
      if (this.resetting.get(name) === ticket) {
        this.resetting.delete(name);
      }
    }
  }

  clear(name: string): void {
    this.latest.delete(name);
    this.resetting.delete(name);
    this.update(draft => {
      draft[name] = emptyEntry();
    });
  }

  /** Drops every list and every answer still on its way (sign-out). */
  clearAll(): void {
    this.latest.clear();
    this.resetting.clear();
    this.reset();
  }

  private isLatest(name: string, ticket: number): boolean {
    return this.latest.get(name) === ticket;
  }
}

export const classifierStore = new ClassifierStore();

/** Drops the cached code lists and form configurations; runs at every sign-out. */
export function clearClassifierStore(): void {
  classifierStore.clearAll();
}

onSignOut(clearClassifierStore);

const NO_ROWS: ClassifierRow[] = [];

export const classifierSelectors = {
  isPending:
    (name: string) =>
    (state: ClassifiersState): boolean =>
      state[name]?.pending ?? false,
  getData:
    (name: string) =>
    (state: ClassifiersState): ClassifierRow[] =>
      state[name]?.data ?? NO_ROWS,
};
