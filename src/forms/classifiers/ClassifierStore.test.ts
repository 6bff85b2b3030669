/*
 * Checks how the classifier store pages, reloads, clears and survives failures, then how the
 * classifier service builds its address. Loaders are passed to fetch directly, so the store tests
 * need no HTTP: listOf answers like a paged server, and deferred lets a test settle requests in an
 * order of its choosing. Most store tests create their own ClassifierStore; the last two use the
 * shared instance, because the clearing function and the sign-out hook act on that one.
 */
import type { AxiosResponse } from 'axios';
import { httpClient, type ApiEnvelope, type ListService } from '../../core/http';
import { BACK_OFFICE_URL, stubBackOffice } from '../../core/http/testing/backOffice';
import { appStore } from '../../core/appStore';
import {
  ClassifierStore,
  classifierStore,
  clearClassifierStore,
  type ClassifierRow,
} from './ClassifierStore';
import { service } from './service';

const rowsOf = (from: number, count: number): ClassifierRow[] =>
  Array.from({ length: count }, (_, index) => ({
    MRC_CODE: `C${from + index}`,
    MRC_DESCRIPTION: `Code ${from + index}`,
  }));

/**
 * The count follows the rows unless given. The cast stands in for the rest of an Axios response,
 * as the store reads just its data.
 */
const answer = (data: ClassifierRow[], total: number, count = data.length) =>
  ({ data: { data, count, total } }) as AxiosResponse<ApiEnvelope<ClassifierRow>>;

/** A server list of `total` rows, answered 25 to a page. */
function listOf(total: number) {
  return jest.fn<ReturnType<ListService>, Parameters<ListService>>(async config => {
    const page = Number(config?.params?.page);
    // For 60 rows, page 3 starts at 50 and holds min(25, 10) = 10. Page 4 would start at 75, and
    // the outer max turns -15 into an empty page.
    const start = (page - 1) * 25;
    return answer(rowsOf(start, Math.max(0, Math.min(25, total - start))), total);
  });
}

function deferred() {
  // The promise executor runs synchronously, so these placeholders are replaced before the object
  // is returned.
  let resolve: (value: AxiosResponse<ApiEnvelope<ClassifierRow>>) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<AxiosResponse<ApiEnvelope<ClassifierRow>>>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('ClassifierStore', () => {
  it('pages a list of 60 rows by 25 and asks nothing once count reaches total', async () => {
    const store = new ClassifierStore();
    const loader = listOf(60);
    // While loading, fetch resolves to the rows of the page just received, not to the whole list.
    expect(await store.fetch('WOT_TYPE', loader, true)).toHaveLength(25);
    await store.fetch('WOT_TYPE', loader);
    expect(store.getState().WOT_TYPE?.data).toHaveLength(50);
    await store.fetch('WOT_TYPE', loader);
    // The counts of the three answers add up: 25 + 25 + 10 = 60.
    expect(store.getState().WOT_TYPE).toEqual(
      expect.objectContaining({ page: 3, count: 60, total: 60, pending: false }),
    );
    // A complete list is returned whole from the store, without calling the loader.
    const held = await store.fetch('WOT_TYPE', loader);
    expect(held).toHaveLength(60);
    expect(loader).toHaveBeenCalledTimes(3);
    // Only page moves between requests; start stays 0.
    expect(loader.mock.calls.map(([config]) => config?.params)).toEqual([
      { limit: 25, start: 0, page: 1 },
      { limit: 25, start: 0, page: 2 },
      { limit: 25, start: 0, page: 3 },
    ]);
  });

  it('a list of 25 in all is complete after its first page; a reset asks page 1 again', async () => {
    const store = new ClassifierStore();
    const loader = listOf(25);
    await store.fetch('L', loader);
    await store.fetch('L', loader);
    expect(loader).toHaveBeenCalledTimes(1);
    // A reset skips the completeness check and replaces the rows, so the list stays at 25 instead
    // of growing to 50.
    await store.fetch('L', loader, true);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(store.getState().L?.data).toHaveLength(25);
  });

  // Completeness needs a count above 0. Without that condition 0 >= 0 would hold, and an empty
  // answer would stop later requests for good.
  it('an answer counting 0 is never complete', async () => {
    const store = new ClassifierStore();
    const loader = jest.fn(async () => answer([], 0, 0));
    await store.fetch('L', loader);
    await store.fetch('L', loader);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('a failed load never rejects, ends pending and keeps the rows and paging', async () => {
    const store = new ClassifierStore();
    await store.fetch('L', listOf(60));
    const failing = jest.fn(async () => Promise.reject(new Error('500')));
    // The caller gets no rows, although the store still holds its 25: entry data and page change
    // only when an answer is applied.
    await expect(store.fetch('L', failing, true)).resolves.toEqual([]);
    expect(store.getState().L).toEqual(
      expect.objectContaining({ page: 1, count: 25, pending: false }),
    );
    expect(store.getState().L?.data).toHaveLength(25);

    // A first load creates its entry with pending set, so here the failure itself has to end it.
    const fresh = new ClassifierStore();
    await fresh.fetch('M', failing);
    expect(fresh.getState().M).toEqual(expect.objectContaining({ pending: false, data: [] }));
  });

  it('applies only the latest search: an older answer that arrives late is dropped', async () => {
    const store = new ClassifierStore();
    const slow = deferred();
    const quick = deferred();
    const first = store.fetch('P', () => slow.promise, true);
    // Both calls run up to their loader before either is answered, so the second already holds the
    // newer ticket.
    const second = store.fetch('P', () => quick.promise, true);
    quick.resolve(answer(rowsOf(100, 2), 2));
    await second;
    // These five rows go back to the first caller but do not reach the list, since ticket 1 is no
    // longer the latest.
    slow.resolve(answer(rowsOf(0, 5), 5));
    await first;
    expect(store.getState().P?.data.map(row => row.MRC_CODE)).toEqual(['C100', 'C101']);
    expect(store.getState().P?.pending).toBe(false);
  });

  it('does not append a next page of the old list while the list reloads', async () => {
    const store = new ClassifierStore();
    await store.fetch('P', listOf(60));
    const reload = deferred();
    const next = jest.fn(listOf(60));
    // The name is marked as resetting before the loader is awaited. The next fetch therefore
    // returns the held rows at once instead of asking for page 2.
    const reloading = store.fetch('P', () => reload.promise, true);
    await store.fetch('P', next);
    expect(next).not.toHaveBeenCalled();
    reload.resolve(answer(rowsOf(500, 3), 3));
    await reloading;
    expect(store.getState().P?.data).toHaveLength(3);
  });

  it('clear empties an entry and drops an answer still on its way', async () => {
    const store = new ClassifierStore();
    const late = deferred();
    const loading = store.fetch('P', () => late.promise, true);
    // Clearing forgets the name's latest ticket, so the late answer matches nothing and cannot
    // refill the entry.
    store.clear('P');
    late.resolve(answer(rowsOf(0, 3), 3));
    await loading;
    // The entry stays, with page 0, so the next fetch asks for page 1.
    expect(store.getState().P).toEqual({ data: [], page: 0, count: 0, total: 0, pending: false });
  });

  it('clearClassifierStore drops every cached list', async () => {
    await classifierStore.fetch('WOT_TYPE', listOf(3));
    clearClassifierStore();
    expect(classifierStore.getState()).toEqual({});
  });

  it('drops the cached lists at sign-out, like the remembered lookups', async () => {
    await classifierStore.fetch('WOT_TYPE', listOf(3));
    expect(classifierStore.getState().WOT_TYPE?.data).toHaveLength(3);
    // Loading the store's module registers the clearing function with onSignOut, so signing out is
    // enough.
    await appStore.onLogout();
    expect(classifierStore.getState()).toEqual({});
  });
});

describe('classifier service', () => {
  it('puts the code into the path percent-encoded', async () => {
    const stub = stubBackOffice({}, () => ({
      status: 200,
      data: { data: [], count: 0, total: 0 },
    }));
    httpClient.setToken('tok-test');
    await service('A/B C?')({ params: { page: 1 } });
    // Left raw, the slash would split the code into two path segments and the question mark would
    // start the query.
    expect(stub.wireOf(stub.sent[0]).address).toBe(
      `${BACK_OFFICE_URL}/mapi/v3/classifiers/public/A%2FB%20C%3F?page=1`,
    );
  });
});
