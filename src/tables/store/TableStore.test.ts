/*
 * Drives TableStore through mounting, preparing, paging, refreshing, updating and saving to the
 * device, and checks the resulting state, mostly through the selectors. Column requests go to a
 * spied `HttpClient.get` that records them and answers from a replaceable function, while rows
 * come from services handed to the store's methods. Promises settled by hand decide the order in
 * which overlapping requests answer. Each test makes its own store, but appStore, the http client
 * and AsyncStorage are shared, so the device copy tests sign a user in first and reset appStore
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appStore } from '../../core/appStore';
import { HttpClient, httpClient } from '../../core/http';
import { stubBackOffice } from '../../core/http/testing/backOffice';
import { PREPARED_LOAD_MAX_AGE, TableStore } from './TableStore';
import { tableSelectors } from './selectors';
import { TABLE_STORAGE_KEY } from './constants';
import type { ListService, TableRecord } from './types';

const TABLE = 'MECHANIC_MY_TASKS';
const CONFIG = { application: 'MECHANIC', window: 'JC_LIST' };
const COLUMNS = [{ MCF_DB_COLUMN: 'WOR_WO_NUMBER', MCF_TITLE: 'WO', MCF_TYPE: 'string' }];

/**
 * Ids count up from `from`: rows(50, 50) holds 50 to 99 and continues rows(50), so pages laid end
 * to end can be compared with one longer list.
 */
const rows = (count: number, from = 0): TableRecord[] =>
  Array.from({ length: count }, (_, index) => ({ WOR_ID: from + index }));
/**
 * The outer `data` is the response body, the inner one the list. `total` stays 0 even for full
 * pages, yet a further page is expected after 50 rows, so `total` cannot be what decides that more
 * remain.
 */
const answer = (list: TableRecord[]) => ({ data: { data: list, count: list.length, total: 0 } });
/**
 * Each call makes a new error, so a test that compares by identity has to keep the one it passed
 * in.
 */
const noAnswer = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};
/**
 * The promise executor runs synchronously, so both functions are set before the return; the `!`
 * marks tell the compiler what it cannot work out.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A service answering each call with the next of `pages` (a row list or a failure). */
function serviceOf(...pages: Array<TableRecord[] | Error>) {
  const queue = [...pages];
  return jest.fn<ReturnType<ListService>, Parameters<ListService>>(async () => {
    // A drained queue answers an empty page instead of failing, so an unexpected extra call shows
    // in the recorded calls and not as an error.
    const next = queue.shift() ?? [];
    if (next instanceof Error) {
      // Thrown inside an async function, this reaches the caller as a rejection carrying the same
      // error object.
      throw next;
    }
    return answer(next);
  });
}

/**
 * One entry per call in call order, so a single comparison checks both how many requests went out
 * and what they asked.
 */
const paramsOf = (service: jest.Mock) =>
  service.mock.calls.map(([config]) => (config as { params: unknown }).params);

let configRequests: Array<{ url: string; params: Record<string, string> }>;
/**
 * Read anew at each request, so a test can mount with good columns and then make only the
 * following configuration request fail.
 */
let configAnswer: () => Promise<unknown>;

beforeEach(() => {
  configRequests = [];
  configAnswer = async () => ({ data: COLUMNS, count: 1, total: 1 });
  jest.spyOn(HttpClient.prototype, 'get').mockImplementation(async (url, config) => {
    // Recorded before the answer is awaited, so a request that later fails is counted too.
    configRequests.push({ url, params: config?.params });
    const data = await configAnswer();
    return { data, status: 200, statusText: 'OK', headers: {}, config: {} as never };
  });
});

afterEach(() => {
  // Also puts back a spy left behind by a test that failed before reaching its own `mockRestore`.
  jest.restoreAllMocks();
});

/**
 * Reads the raw entry, because the selectors fill in defaults and would hide which fields are
 * really there.
 */
const entry = (store: TableStore) => store.getState().table[TABLE];

/**
 * The size of the first page matters to callers: 50 rows leave the table able to ask for more,
 * fewer mark the end of the list.
 */
async function initialised(firstPage: TableRecord[]) {
  const store = new TableStore();
  await store.init(TABLE, () => Promise.resolve(answer(firstPage)), CONFIG);
  return store;
}

describe('init', () => {
  it('asks the columns and the first page side by side and applies them together', async () => {
    const store = new TableStore();
    const firstPage = deferred<ReturnType<typeof answer>>();
    const loader = jest.fn(() => firstPage.promise);

    const done = store.init(TABLE, loader, CONFIG);
    // Checked without awaiting anything: the loader must be called during `init` itself, not after
    // the columns arrive.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(entry(store)).toEqual({ isLoading: true });
    // A timer turn lets the pending promise callbacks run first, so the configuration request has
    // been sent and answered by the next line.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(configRequests).toHaveLength(1);
    expect(configRequests[0].url).toBe('/mapi/v3/configurations/configuration');
    // The filter travels as a JSON string. Its first two conditions come from CONFIG; the MCF_GRID
    // one is added by the store.
    expect(JSON.parse(configRequests[0].params.filter)).toEqual([
      { property: 'MCF_APPLICATION', operator: '=', value: 'MECHANIC' },
      { property: 'MCF_WINDOW', operator: '=', value: 'JC_LIST' },
      { property: 'MCF_GRID', operator: '=', value: 'Y' },
    ]);
    // The columns have answered but the first page has not, and half a load must not count as
    // initialised.
    expect(tableSelectors.getIsInitialized(TABLE, store.getState())).toBe(false);

    firstPage.resolve(answer(rows(50)));
    await done;
    expect(entry(store)).toEqual({
      columns: COLUMNS,
      data: rows(50),
      page: 0,
      limit: 50,
      start: 0,
      isInitialized: true,
      isLoading: false,
      isLazyLoading: false,
    });
  });

  it.each([
    ['the column configuration', 'config'],
    ['the first page', 'page'],
  ])('stops loading and stays uninitialised when %s fails', async (_label, failing) => {
    // A successful mount comes first, so the entry has rows and columns that the failing second
    // mount can be seen to clear.
    const store = await initialised(rows(50));
    if (failing === 'config') {
      configAnswer = () => Promise.reject(noAnswer());
    }
    const loader = () =>
      failing === 'page' ? Promise.reject(noAnswer()) : Promise.resolve(answer(rows(3)));

    await expect(store.init(TABLE, loader, CONFIG)).rejects.toThrow('Network Error');
    // The earlier rows went with the new mount; the table says that its load failed.
    expect(entry(store)).toEqual({ isLoading: false, isFailed: true });
  });
});

describe('prepare', () => {
  it('asks the columns and first page at once, and the next init takes them instead of asking', async () => {
    const store = new TableStore();
    const prepared = jest.fn(async () => answer(rows(50)));
    store.prepare(TABLE, prepared, CONFIG);
    // Like `init`, `prepare` calls the loader before it returns.
    expect(prepared).toHaveBeenCalledTimes(1);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(configRequests).toHaveLength(1);

    const mounted = jest.fn(async () => answer(rows(3)));
    await store.init(TABLE, mounted, CONFIG);
    expect(mounted).not.toHaveBeenCalled();
    // The count is still 1, so the mount reused the prepared columns as well as the prepared rows.
    expect(configRequests).toHaveLength(1);
    expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(50));

    // Taken once: a later mount asks anew.
    await store.init(TABLE, mounted, CONFIG);
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(3));
  });

  it('hands a prepared failure to the init, which marks the table failed', async () => {
    const store = new TableStore();
    store.prepare(TABLE, () => Promise.reject(noAnswer()), CONFIG);
    const mounted = jest.fn(async () => answer(rows(3)));
    await expect(store.init(TABLE, mounted, CONFIG)).rejects.toThrow('Network Error');
    // A prepared failure is used up like a prepared answer: the mount reports it and does not fall
    // back on its own loader.
    expect(mounted).not.toHaveBeenCalled();
    expect(entry(store)).toEqual({ isLoading: false, isFailed: true });
  });

  // The middle function runs between `prepare` and `init`; the last value is the configuration
  // given to `init`. The second case changes nothing in between and differs only in its window.
  it.each<[string, (store: TableStore) => void, typeof CONFIG]>([
    ['older than its age limit', () => jest.advanceTimersByTime(PREPARED_LOAD_MAX_AGE + 1), CONFIG],
    ['for another configuration', () => undefined, { ...CONFIG, window: 'OTHER' }],
    ['dropped by a reset', store => store.reset(), CONFIG],
    ['dropped by a sign-out', () => appStore.onLogout(), CONFIG],
  ])('is not used when %s', async (_label, between, config) => {
    // Set before `prepare`, so the load's age is measured on the fake clock that the first case
    // moves forward. `nextTick` and `setImmediate` stay real, so work relying on them still
    // finishes with nobody advancing the timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const store = new TableStore();
      store.prepare(TABLE, async () => answer(rows(50)), CONFIG);
      // The result is not awaited, so for the sign-out case `init` starts straight after
      // `onLogout` returns, without waiting for the sign-out to finish.
      between(store);
      const mounted = jest.fn(async () => answer(rows(3)));
      await store.init(TABLE, mounted, config);
      expect(mounted).toHaveBeenCalledTimes(1);
      expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(3));
    } finally {
      // In a `finally`, since a failed expectation would otherwise leave the fake clock running
      // for later tests.
      jest.useRealTimers();
    }
  });
});

describe('paging', () => {
  // The first case goes from 50 to 100 rows and next asks start 100. A short page of 20 gives 70
  // rows and ends the list, as null says. A failure leaves page 0 in place, so the same request,
  // start 50, goes out again.
  it.each([
    // first page, next answer, rows held after, page after, what the following end of list asks
    ['a full page', 50, rows(50, 50), 100, 1, { page: 2, limit: 50, start: 100 }],
    ['a short page', 50, rows(20, 50), 70, 1, null],
    ['an empty page', 50, [], 50, 1, null],
    ['a failure', 50, noAnswer(), 50, 0, { page: 1, limit: 50, start: 50 }],
  ] as const)(
    'after %s the table holds the right rows and knows whether more remain',
    async (_label, first, next, held, page, following) => {
      const store = await initialised(rows(first));
      const service = serviceOf(next as TableRecord[] | Error, rows(50, 999));

      const loading = store.fetchNextTablePage(TABLE, service);
      // The flag must be up as soon as the call returns, before the service has answered.
      expect(tableSelectors.getIsLazyLoading(TABLE, store.getState())).toBe(true);
      // Swallows the failure here so that the common checks below run for every case; the same
      // promise is awaited again to examine the error.
      await loading?.catch(() => undefined);
      if (next instanceof Error) {
        await expect(loading).rejects.toBe(next);
      }

      expect(paramsOf(service)).toEqual([{ page: 1, limit: 50, start: 50 }]);
      expect(tableSelectors.getData(TABLE, store.getState())).toHaveLength(held);
      expect(tableSelectors.getParams(TABLE, store.getState())).toEqual({
        page,
        limit: 50,
        start: page * 50,
      });
      expect(tableSelectors.getIsLazyLoading(TABLE, store.getState())).toBe(false);

      await store.fetchNextTablePage(TABLE, service);
      // When no second request was made, index 1 is undefined and becomes null, matching the cases
      // that end the list.
      expect(paramsOf(service)[1] ?? null).toEqual(following);
    },
  );

  it.each([
    ['49 rows', rows(49)],
    ['no rows', []],
  ])('a first page of %s never asks another page', async (_label, first) => {
    const store = await initialised(first);
    const service = serviceOf(rows(50));
    // Undefined instead of a promise means that nothing was asked, which is why callers chain with
    // `?.` before `catch`.
    expect(store.fetchNextTablePage(TABLE, service)).toBeUndefined();
    expect(service).not.toHaveBeenCalled();
  });

  it('keeps the rows of earlier pages in order and the new page after them', async () => {
    const store = await initialised(rows(50));
    await store.fetchNextTablePage(TABLE, serviceOf(rows(50, 50)));
    await store.fetchNextTablePage(TABLE, serviceOf(rows(10, 100)));
    // 50 + 50 + 10 rows make ids 0 to 109. The short last page still counts, so the paging below
    // ends at page 2, start 100.
    expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(110));
    expect(tableSelectors.getParams(TABLE, store.getState())).toEqual({
      page: 2,
      limit: 50,
      start: 100,
    });
  });
});

describe('fetchTableData', () => {
  // Leaves the table at page 2 with 150 rows, so a return to page 0, or the lack of one, is
  // visible.
  async function threePages() {
    const store = await initialised(rows(50));
    await store.fetchNextTablePage(TABLE, serviceOf(rows(50, 50)));
    await store.fetchNextTablePage(TABLE, serviceOf(rows(50, 100)));
    expect(tableSelectors.getData(TABLE, store.getState())).toHaveLength(150);
    return store;
  }

  it.each([
    ['a reload', { reload: true }],
    ['a re-fetch', undefined],
  ])('%s asks page 0 and replaces the rows and the paging together', async (_label, options) => {
    const store = await threePages();
    const service = serviceOf(rows(50, 500));

    const loading = store.fetchTableData(TABLE, service, options);
    expect(tableSelectors.getIsLoading(TABLE, store.getState())).toBe(true);
    await loading;

    expect(paramsOf(service)).toEqual([{ page: 0, limit: 50, start: 0 }]);
    // Ids 500 to 549 occur in none of the earlier pages, so any old row left behind would break
    // the equality.
    expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(50, 500));
    expect(tableSelectors.getParams(TABLE, store.getState())).toEqual({
      page: 0,
      limit: 50,
      start: 0,
    });
    expect(tableSelectors.getIsLoading(TABLE, store.getState())).toBe(false);
  });

  it('keeps the rows and paging when the re-fetch fails', async () => {
    const store = await threePages();
    const failure = noAnswer();
    await expect(store.fetchTableData(TABLE, serviceOf(failure))).rejects.toBe(failure);
    expect(tableSelectors.getData(TABLE, store.getState())).toHaveLength(150);
    // Page 2 still matches the 150 rows held; resetting one without the other would make the next
    // page request wrong.
    expect(tableSelectors.getPage(TABLE, store.getState())).toBe(2);
    expect(tableSelectors.getIsLoading(TABLE, store.getState())).toBe(false);
  });

  it('refuses a table that was never mounted, without a request', async () => {
    const store = new TableStore();
    const service = serviceOf(rows(5));
    await expect(store.fetchTableData('NEVER', service)).rejects.toThrow();
    expect(service).not.toHaveBeenCalled();
    // The refused call must not leave an empty entry behind under the unknown name.
    expect(store.getState().table).toEqual({});
  });
});

describe('fetchTableUpdate', () => {
  it('shows loading during the action and then reloads the first page', async () => {
    const store = await initialised(rows(50));
    await store.fetchNextTablePage(TABLE, serviceOf(rows(50, 50)));
    const action = deferred<void>();
    const service = serviceOf(rows(50, 700));

    const done = store.fetchTableUpdate(TABLE, service, () => action.promise);
    expect(tableSelectors.getIsLoading(TABLE, store.getState())).toBe(true);
    // The reload has to wait for the action, or it could bring back rows from before the change.
    expect(service).not.toHaveBeenCalled();

    action.resolve();
    await done;
    expect(paramsOf(service)).toEqual([{ page: 0, limit: 50, start: 0 }]);
    expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(50, 700));
    expect(tableSelectors.getIsLoading(TABLE, store.getState())).toBe(false);
  });

  it.each([
    ['the action', () => Promise.reject(new Error('refused')), serviceOf(rows(1))],
    ['the reload', () => Promise.resolve(), serviceOf(noAnswer())],
  ])('resolves and stops loading when %s fails, keeping the rows', async (label, act, service) => {
    const store = await initialised(rows(50));
    // Unlike `fetchTableData`, this call resolves even on failure, so its caller cannot learn from
    // the promise that something went wrong.
    await expect(store.fetchTableUpdate(TABLE, service, act)).resolves.toBeUndefined();
    // A failed action never gets as far as the reload, so its service is not called.
    expect(service).toHaveBeenCalledTimes(label === 'the action' ? 0 : 1);
    expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(50));
    expect(tableSelectors.getIsLoading(TABLE, store.getState())).toBe(false);
  });
});

describe('superseded answers', () => {
  it('drops a next page that answers after a reload started', async () => {
    const store = await initialised(rows(50));
    const late = deferred<ReturnType<typeof answer>>();
    const nextPage = store.fetchNextTablePage(TABLE, () => late.promise);

    // The reload starts and finishes while the next page is still on its way; that page continued
    // a list that has since been replaced.
    await store.fetchTableData(TABLE, serviceOf(rows(50, 900)));
    late.resolve(answer(rows(50, 50)));
    await nextPage;

    expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(50, 900));
    expect(tableSelectors.getPage(TABLE, store.getState())).toBe(0);
    // Dropping the answer must still lower its flag, or the loader in the list's footer would
    // stay.
    expect(tableSelectors.getIsLazyLoading(TABLE, store.getState())).toBe(false);
  });

  it('drops a next page that answers before the reload does', async () => {
    const store = await initialised(rows(50));
    const late = deferred<ReturnType<typeof answer>>();
    const reload = deferred<ReturnType<typeof answer>>();
    const nextPage = store.fetchNextTablePage(TABLE, () => late.promise);
    const refetch = store.fetchTableData(TABLE, () => reload.promise);

    late.resolve(answer(rows(50, 50)));
    await nextPage;
    // The page is not appended while the reload is open. It is not lost either: if the reload
    // fails, it is added after all, as a later test checks.
    expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(50));
    // This flag belongs to the reload, so the late page must not lower it.
    expect(tableSelectors.getIsLoading(TABLE, store.getState())).toBe(true);

    reload.resolve(answer(rows(50, 900)));
    await refetch;
    expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(50, 900));
  });

  it('keeps the newer of two reloads that answer out of order', async () => {
    const store = await initialised(rows(50));
    const first = deferred<ReturnType<typeof answer>>();
    const firstDone = store.fetchTableData(TABLE, () => first.promise);
    await store.fetchTableData(TABLE, serviceOf(rows(3, 300)));

    // The older request answers last with 50 rows, but the 3 rows of the newer one have to stay:
    // the order of asking decides, not the order of answering.
    first.resolve(answer(rows(50, 100)));
    await firstDone;
    expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(3, 300));
  });

  it('asks the next page once while it is on its way, however often the end is reached', async () => {
    const store = await initialised(rows(50));
    const page = deferred<ReturnType<typeof answer>>();
    const service = jest.fn(() => page.promise);

    const loading = store.fetchNextTablePage(TABLE, service);
    // Reaching the end again during a request returns undefined; a second request would add rows
    // 50 to 99 twice.
    expect(store.fetchNextTablePage(TABLE, service)).toBeUndefined();
    page.resolve(answer(rows(50, 50)));
    await loading;
    expect(service).toHaveBeenCalledTimes(1);
    expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(100));
  });

  it('asks no next page while the whole table is loading again', async () => {
    const store = await initialised(rows(50));
    const reload = deferred<ReturnType<typeof answer>>();
    const refetch = store.fetchTableData(TABLE, () => reload.promise);
    const service = serviceOf(rows(50, 50));

    // A next page would be counted from rows that the running reload is about to replace.
    expect(store.fetchNextTablePage(TABLE, service)).toBeUndefined();
    expect(service).not.toHaveBeenCalled();
    reload.resolve(answer(rows(50)));
    await refetch;
  });

  it.each([
    ['a first load', 'init'],
    ['a reload', 'reload'],
    ['a next page', 'next'],
  ])('drops %s that answers after the store was emptied', async (_label, kind) => {
    const store = await initialised(rows(50));
    const late = deferred<ReturnType<typeof answer>>();
    const pending =
      kind === 'init'
        ? store.init(TABLE, () => late.promise, CONFIG)
        : kind === 'reload'
          ? store.fetchTableData(TABLE, () => late.promise)
          : store.fetchNextTablePage(TABLE, () => late.promise);

    store.reset();
    late.resolve(answer(rows(50, 50)));
    // An answer that came too late is no failure, so each kind of load resolves quietly.
    await expect(pending).resolves.toBeUndefined();
    // Not even an empty entry may come back: writing the late answer would restore rows after the
    // store was cleared.
    expect(store.getState()).toEqual({ table: {} });
  });

  it('applies the columns of a mount whose first page a re-fetch overtook', async () => {
    const store = new TableStore();
    const firstPage = deferred<ReturnType<typeof answer>>();
    const mounting = store.init(TABLE, () => firstPage.promise, CONFIG);
    // Possible before the mount ends because `init` creates the entry at once. This newer request
    // settles the rows, ids 40 to 44.
    await store.fetchTableData(TABLE, serviceOf(rows(5, 40)));

    firstPage.resolve(answer(rows(5)));
    await mounting;
    expect(tableSelectors.getIsInitialized(TABLE, store.getState())).toBe(true);
    // The re-fetch brings rows only, so the overtaken mount still has to deliver the columns, or
    // the table would never become initialised.
    expect(tableSelectors.getColumns(TABLE, store.getState())).toEqual(COLUMNS);
    expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(5, 40));
  });
});

/**
 * Counts only writes of the table copy, since other code may use the same storage under other
 * keys.
 */
const copyWrites = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([key]) => key === TABLE_STORAGE_KEY);

describe('rows that arrived, then a newer request failed', () => {
  type Step = 'mount answers' | 'reload fails' | 'next page answers';

  it.each<[string, Step[]]>([
    ['the mount answers first', ['mount answers', 'reload fails']],
    ['the reload fails first', ['reload fails', 'mount answers']],
  ])('a table asking twice at mount keeps its first page when %s', async (_label, steps) => {
    const store = new TableStore();
    const firstPage = deferred<ReturnType<typeof answer>>();
    const reload = deferred<ReturnType<typeof answer>>();
    const mounting = store.init(TABLE, () => firstPage.promise, CONFIG);
    // The handler is attached at once, turning the rejection into a value, so it is not reported
    // as unhandled while the other steps run.
    const refetch = store.fetchTableData(TABLE, () => reload.promise).catch(error => error);

    for (const step of steps) {
      if (step === 'mount answers') {
        firstPage.resolve(answer(rows(12)));
        await mounting;
      } else {
        reload.reject(noAnswer());
        await refetch;
      }
    }

    // Both orders must end in the same state: the 12 rows are shown although the newer request
    // failed.
    expect(entry(store)).toMatchObject({
      columns: COLUMNS,
      data: rows(12),
      page: 0,
      isInitialized: true,
      isLoading: false,
    });
    expect(tableSelectors.getIsFailed(TABLE, store.getState())).toBe(false);
  });

  it('a next page that answered before a failed reload is kept after the rows held', async () => {
    const store = await initialised(rows(50));
    const page = deferred<ReturnType<typeof answer>>();
    const reload = deferred<ReturnType<typeof answer>>();
    const nextPage = store.fetchNextTablePage(TABLE, () => page.promise);
    const refetch = store.fetchTableData(TABLE, () => reload.promise).catch(error => error);

    page.resolve(answer(rows(50, 50)));
    await nextPage;
    reload.reject(noAnswer());
    await refetch;

    // With the reload failed, the held page joins the rows it was asked for: 50 + 50 rows at page
    // 1.
    expect(entry(store)).toMatchObject({ data: rows(100), page: 1, isLoading: false });
  });

  it('the newer of two answered reloads wins over an older held one', async () => {
    const store = await initialised(rows(50));
    const older = deferred<ReturnType<typeof answer>>();
    const newer = deferred<ReturnType<typeof answer>>();
    const failing = deferred<ReturnType<typeof answer>>();
    const first = store.fetchTableData(TABLE, () => older.promise);
    const second = store.fetchTableData(TABLE, () => newer.promise);
    const third = store.fetchTableData(TABLE, () => failing.promise).catch(error => error);

    newer.resolve(answer(rows(2, 200)));
    older.resolve(answer(rows(2, 100)));
    await Promise.all([first, second]);
    // The failure of the third request brings out the held answer. The second one's ids 200 and
    // 201 must win although the first one answered after it.
    failing.reject(noAnswer());
    await third;

    expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(2, 200));
    expect(tableSelectors.getIsLoading(TABLE, store.getState())).toBe(false);
  });
});

describe('device copy', () => {
  // One timer turn, after which a scheduled write is expected to have reached storage.
  const nextRun = () => new Promise(resolve => setTimeout(resolve, 0));

  beforeEach(() => {
    appStore.update(draft => {
      draft.auth = { authenticated: true, live: false, customer: 'local', token: 't' };
    });
  });

  afterEach(() => {
    appStore.reset();
  });

  it('stays gone after a 401 during a load signs the user out', async () => {
    // Takes away the stub of `get` from the outer setup, so requests pass through the real client
    // to the stubbed back office and the 401 gets its usual handling.
    jest.restoreAllMocks();
    httpClient.setToken('t');
    const office = stubBackOffice({
      'GET /mapi/v3/configurations/configuration': () => ({ data: { data: COLUMNS } }),
      'GET /mapi/v3/mechanic/job-cards': () => ({ status: 401, data: { message: 'expired' } }),
    });
    const service: ListService = config => httpClient.get('/mapi/v3/mechanic/job-cards', config);
    const store = new TableStore();
    await store.init(TABLE, () => Promise.resolve(answer(rows(3))), CONFIG);
    await nextRun();
    // Proves that a copy existed; without it the null at the end would show nothing.
    expect(await AsyncStorage.getItem(TABLE_STORAGE_KEY)).not.toBeNull();

    await expect(store.fetchTableData(TABLE, service)).rejects.toBeDefined();
    // Several turns, so that a write scheduled late, which would bring the copy back after the
    // sign-out, has time to show itself.
    for (let run = 0; run < 5; run += 1) {
      await nextRun();
    }

    expect(office.to('GET', '/mapi/v3/mechanic/job-cards')).toHaveLength(1);
    expect(appStore.getState().auth.authenticated).toBe(false);
    expect(await AsyncStorage.getItem(TABLE_STORAGE_KEY)).toBeNull();
    // What the store holds in memory is not the device copy's business.
    expect(tableSelectors.getData(TABLE, store.getState())).toEqual(rows(3));
  });

  it('cancels a write already scheduled when the user signs out', async () => {
    const store = await initialised(rows(50));
    await nextRun();
    // The mount's own write is let through and then removed, so a copy found at the end could only
    // come from the change below.
    await AsyncStorage.removeItem(TABLE_STORAGE_KEY);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');

    store.setLoading(TABLE, true);
    // Called before any timer turn, while the write from `setLoading` is still waiting.
    await appStore.onLogout();
    await nextRun();

    expect(copyWrites(setItem)).toHaveLength(0);
    expect(await AsyncStorage.getItem(TABLE_STORAGE_KEY)).toBeNull();
    setItem.mockRestore();
  });

  it('writes the whole state once per run of the UI thread', async () => {
    const store = await initialised(rows(50));
    await nextRun();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');

    store.setLoading(TABLE, true);
    store.setParams(TABLE, { page: 3 });
    store.setLoading(TABLE, false);
    await nextRun();

    const writes = copyWrites(setItem);
    expect(writes).toHaveLength(1);
    // The single write holds the state after the last of the three changes: page 3 and loading
    // off.
    expect(JSON.parse(writes[0][1] as string)).toEqual(store.getState());
    setItem.mockRestore();
  });

  it('writes twice for one page: when it is asked and when it arrives', async () => {
    const store = await initialised(rows(50));
    await nextRun();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const page = deferred<ReturnType<typeof answer>>();

    const loading = store.fetchNextTablePage(TABLE, () => page.promise);
    // This turn separates the two changes; without it, asking and arriving could fall into one
    // write.
    await nextRun();
    page.resolve(answer(rows(50, 50)));
    await loading;
    await nextRun();

    expect(copyWrites(setItem)).toHaveLength(2);
    setItem.mockRestore();
  });

  it('skips a copy above the size cap and leaves the other keys alone', async () => {
    await AsyncStorage.setItem('_Dorvik:MRO:APP', '{"auth":{}}');
    // Each description is 44 characters repeated 6 times, 264 in all, so 5000 rows hold 1,320,000
    // characters in that column alone.
    const bulky = Array.from({ length: 5000 }, (_, index) => ({
      WOR_ID: index,
      WOR_DESCRIPTION: 'Inspect the left main landing gear actuator '.repeat(6),
    }));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const store = await initialised(bulky);
    await nextRun();

    expect(copyWrites(setItem)).toHaveLength(0);
    expect(await AsyncStorage.getItem('_Dorvik:MRO:APP')).toBe('{"auth":{}}');
    // The cap concerns only the stored copy; the rows in memory stay complete.
    expect(tableSelectors.getData(TABLE, store.getState())).toHaveLength(5000);
    setItem.mockRestore();
  });

  it('drops a failed write without disturbing the table', async () => {
    // Replaced before the mount, so the very first write of the copy already fails.
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValue(new Error('database or disk is full'));
    const store = await initialised(rows(50));
    await nextRun();
    await nextRun();

    // Makes sure that a write was really tried, so the check below is about a failure and not a
    // skipped write.
    expect(copyWrites(setItem).length).toBeGreaterThan(0);
    expect(tableSelectors.getIsInitialized(TABLE, store.getState())).toBe(true);
    setItem.mockRestore();
  });
});

describe('tableSelectors', () => {
  it('gives empty answers for a name never used', () => {
    const state = new TableStore().getState();
    expect(tableSelectors.getData('NONE', state)).toEqual([]);
    expect(tableSelectors.getColumns('NONE', state)).toEqual([]);
    expect(tableSelectors.getParams('NONE', state)).toEqual({
      page: null,
      limit: null,
      start: null,
    });
    expect(tableSelectors.getIsInitialized('NONE', state)).toBe(false);
    expect(tableSelectors.getIsLoading('NONE', state)).toBe(false);
    expect(tableSelectors.getIsLazyLoading('NONE', state)).toBe(false);
  });

  it('keeps the identity of rows and paging while only flags change', async () => {
    const store = await initialised(rows(50));
    const before = store.getState();
    store.setLoading(TABLE, true);
    const after = store.getState();
    // `toBe` compares identity: Table rebuilds its row keys when the data array changes, so a flag
    // alone must not produce a new one.
    expect(tableSelectors.getData(TABLE, after)).toBe(tableSelectors.getData(TABLE, before));
    expect(tableSelectors.getParams(TABLE, after)).toBe(tableSelectors.getParams(TABLE, before));
    // Different unused names, read from different states, share one empty array, so an absent
    // table does not look changed at each read.
    expect(tableSelectors.getData('NONE', after)).toBe(tableSelectors.getData('OTHER', before));
  });
});
