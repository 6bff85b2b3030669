/*
 * Checks that a list held in memory can feed a table just as a remote one does, and how its slices
 * are cut at the edges. The first suite runs a real `TableStore` over `localService` until the
 * list is used up; the second calls `applyFilters` directly.
 */
import { TableStore } from './TableStore';
import { applyFilters, localService } from './services';
import { HttpClient } from '../../core/http';

const records = (count: number) => Array.from({ length: count }, (_, index) => ({ ID: index }));

describe('localService', () => {
  it('pages a list held in memory the way a table asks for it', async () => {
    // Every HTTP get answers an empty envelope, so `init` can finish its column request; the rows
    // come from `localService`, which sends nothing.
    jest.spyOn(HttpClient.prototype, 'get').mockResolvedValue({ data: { data: [] } } as never);
    const list = records(120);
    // The mock keeps the promise of each call, so the pages can be checked after the store has
    // taken them.
    const service = jest.fn(localService(list));
    const store = new TableStore();
    await store.init('PICK', () => service({ params: { page: 0, limit: 50, start: 0 } }), {
      application: 'MECHANIC',
      window: 'PICK',
    });
    await store.fetchNextTablePage('PICK', service);
    await store.fetchNextTablePage('PICK', service);

    const answers = await Promise.all(service.mock.results.map(result => result.value));
    expect(
      answers.map(({ data }) => [data.data[0].ID, data.data.length, data.count, data.total]),
    ).toEqual([
      [0, 50, 50, 120],
      [50, 50, 50, 120],
      [100, 20, 50, 120],
    ]);
    // The store now holds 120 rows at page 2, and going on would need (2 + 1) * 50 = 150, so no
    // request is made.
    expect(store.fetchNextTablePage('PICK', service)).toBeUndefined();
    expect(store.getState().table.PICK.data).toEqual(list);
    jest.restoreAllMocks();
  });

  it.each([
    ['no configuration', records(3), undefined, 3, 0, 3],
    ['no params', records(3), {}, 3, 0, 3],
    ['an absent list', undefined, { params: { start: 0, limit: 50 } }, 0, 50, 0],
  ])('with %s answers every row', async (_label, list, config, rowsGiven, count, total) => {
    // `count` repeats the limit asked for, not the rows answered: the absent list gives count 50
    // beside total 0.
    const { data } = await localService(list)(config);
    expect(data).toEqual({ data: records(rowsGiven), count, total, message: '' });
  });
});

describe('applyFilters', () => {
  // A limit of 0 or a missing start leaves the list whole. The texts '8' and '5' become a slice
  // from 8 to 13, which over 10 rows answers rows 8 and 9.
  it.each([
    ['start 0, limit 50 over 10 rows', records(10), { start: 0, limit: 50 }, records(10)],
    ['a middle slice', records(10), { start: 4, limit: 3 }, records(7).slice(4)],
    ['numeric texts', records(10), { start: '8', limit: '5' }, records(10).slice(8)],
    ['limit 0', records(4), { start: 0, limit: 0 }, records(4)],
    ['no start', records(4), { limit: 2 }, records(4)],
    ['no params', records(4), undefined, records(4)],
  ])('%s', (_label, list, params, expected) => {
    expect(applyFilters(list, params)).toEqual(expected);
  });
});
