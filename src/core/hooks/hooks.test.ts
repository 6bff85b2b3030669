/*
 * Exercises the shared React hooks by rendering them alone and reading `result.current` after
 * state changes. The changes run inside an awaited `act`, so React has applied them before the
 * next expectation looks. Requests are stood in for by promises the test settles by hand, which
 * lets it check the pending flag before and after the outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMounted, useMutableState, usePromiseState } from '.';

describe('useMutableState', () => {
  test('changes in one turn apply in order, each to the result before', async () => {
    const { result } = await renderHook(() => useMutableState<string[]>(['A']));
    await act(async () => {
      const [, set] = result.current;
      set(draft => {
        // From ['A'] the push gives ['A', 'B'] and the replacement then gives []. Applied the
        // other way round, the state would end as ['B'].
        draft.push('B');
      });
      set(() => []);
    });
    expect(result.current[0]).toEqual([]);
  });

  test('a change works on a copy and set keeps its identity', async () => {
    const initial = { tools: ['T1'] };
    const { result } = await renderHook(() => useMutableState(initial));
    const [, set] = result.current;
    await act(async () => {
      set(draft => {
        draft.tools.push('T2');
      });
    });
    expect(result.current[0]).toEqual({ tools: ['T1', 'T2'] });
    expect(initial).toEqual({ tools: ['T1'] });
    // `set` was taken before the change, so this compares the function across two renderings.
    expect(result.current[1]).toBe(set);
  });

  test('a plain value replaces the state', async () => {
    const { result } = await renderHook(() => useMutableState(1));
    await act(async () => result.current[1](5));
    expect(result.current[0]).toBe(5);
  });
});

describe('usePromiseState', () => {
  // The promise executor runs synchronously, so the two no-op functions are already replaced when
  // the object is returned.
  const deferred = <T>() => {
    let resolve: (value: T) => void = () => undefined;
    let reject: (error: unknown) => void = () => undefined;
    const promise = new Promise<T>((done, fail) => {
      resolve = done;
      reject = fail;
    });
    return { promise, resolve, reject };
  };

  test('pending while the request runs; the caller gets its answer after the flag drops', async () => {
    const { result } = await renderHook(() => usePromiseState());
    expect(result.current[0]).toBe(false);
    const request = deferred<string>();
    let outcome: Promise<string> = Promise.resolve('');
    await act(async () => {
      // The promise is kept, not awaited: it settles only at the resolve below, so waiting for it
      // inside this `act` would hang.
      outcome = result.current[1](request.promise);
    });
    expect(result.current[0]).toBe(true);
    await act(async () => request.resolve('saved'));
    await expect(outcome).resolves.toBe('saved');
    expect(result.current[0]).toBe(false);
  });

  test('a failure clears the flag and still reaches the caller', async () => {
    const { result } = await renderHook(() => usePromiseState(true));
    const request = deferred<string>();
    const onError = jest.fn();
    await act(async () => {
      // The handler is attached at once, so the later rejection is never an unhandled one.
      result.current[1](request.promise).catch(onError);
    });
    await act(async () => request.reject(new Error('409')));
    expect(result.current[0]).toBe(false);
    expect(onError).toHaveBeenCalledWith(new Error('409'));
  });

  test('overlapping runs share the flag, which drops with the first to end', async () => {
    const { result } = await renderHook(() => usePromiseState());
    const first = deferred<void>();
    const second = deferred<void>();
    await act(async () => {
      result.current[1](first.promise);
      result.current[1](second.promise);
    });
    await act(async () => first.resolve());
    // `second` is still unsettled here, and the flag is down all the same.
    expect(result.current[0]).toBe(false);
    await act(async () => result.current[2](true));
    expect(result.current[0]).toBe(true);
  });
});

test('useMounted is true while the view lives and false once it is gone', async () => {
  const { result, unmount } = await renderHook(() => useMounted());
  // The ref object itself is held, because its `current` is read after the view has gone.
  const mounted = result.current;
  expect(mounted.current).toBe(true);
  await unmount();
  expect(mounted.current).toBe(false);
});
