/*
 * Checks when a memoised lookup answers from memory and when it asks its service again, by
 * counting calls on a mock. Each test wraps its own mock and so has its own memory, but the
 * clearing is module-wide and reaches every wrapper through one shared generation counter.
 */
import { clearMemorizedServices, memorizeService } from '.';

/**
 * Builds a new object on each call, so a `toBe` match can come only from memory.
 */
const lookup = () => jest.fn(async (params: unknown) => ({ data: [JSON.stringify(params)] }));

describe('memorizeService', () => {
  test('answers an equal request from memory', async () => {
    const service = lookup();
    const fetch = memorizeService(service);
    const first = await fetch({ page: 1, filter: 'A' });
    const second = await fetch({ page: 1, filter: 'A' });
    expect(second).toBe(first);
    expect(service).toHaveBeenCalledTimes(1);
  });

  test('keys by JSON text: member order counts, absent members do not', async () => {
    const service = lookup();
    const fetch = memorizeService(service);
    await fetch({ page: 1, filter: 'A' });
    await fetch({ filter: 'A', page: 1 });
    await fetch({ page: 1, filter: 'A', extra: undefined });
    // The first two arguments serialise in different member order and make two keys; JSON drops
    // the undefined `extra`, so the third call hits the first key.
    expect(service).toHaveBeenCalledTimes(2);
  });

  test('keeps no failure, so the next call asks again', async () => {
    const service = jest
      .fn<Promise<string>, [number]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('rows');
    const fetch = memorizeService(service);
    await expect(fetch(1)).rejects.toThrow('offline');
    await expect(fetch(1)).resolves.toBe('rows');
    await expect(fetch(1)).resolves.toBe('rows');
    expect(service).toHaveBeenCalledTimes(2);
  });

  test('overlapping calls each ask the service', async () => {
    const service = lookup();
    const fetch = memorizeService(service);
    // The second call looks in the memory before the first answer has been stored, so it misses
    // too.
    await Promise.all([fetch('x'), fetch('x')]);
    expect(service).toHaveBeenCalledTimes(2);
  });

  test('sign-out clearing makes every memoised service ask again', async () => {
    const skills = lookup();
    const reasons = lookup();
    const fetchSkills = memorizeService(skills);
    const fetchReasons = memorizeService(reasons);
    await fetchSkills('page 1');
    await fetchReasons(undefined);

    clearMemorizedServices();
    await fetchSkills('page 1');
    await fetchReasons(undefined);
    // This call is answered from the refilled memory, which is why the count stays at 2.
    await fetchSkills('page 1');

    expect(skills).toHaveBeenCalledTimes(2);
    expect(reasons).toHaveBeenCalledTimes(2);
  });

  test('an answer asked for before the clearing is not kept after it', async () => {
    let resolve: (rows: string) => void = () => undefined;
    const service = jest
      .fn<Promise<string>, [string]>()
      .mockImplementationOnce(() => new Promise(done => (resolve = done)))
      .mockResolvedValue('new user rows');
    const fetch = memorizeService(service);

    // The question is asked before the clearing and answered after it, so the generation noted at
    // the start no longer matches.
    const pending = fetch('classifier');
    clearMemorizedServices();
    resolve('old user rows');
    // The waiting caller still gets its answer; it is only kept out of the memory.
    await expect(pending).resolves.toBe('old user rows');

    await expect(fetch('classifier')).resolves.toBe('new user rows');
    expect(service).toHaveBeenCalledTimes(2);
  });
});
