/*
 * Checks the loading state machine by itself and then through the `Loaded` view that draws it. A
 * hand-answered import lets a test hold a load open, fail it or complete it at a chosen moment.
 * Because `loadable` calls the import in a later microtask, a test lets pending work run before it
 * answers a call.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadable, type LoadState } from './loadable';
import { Loaded } from './Loaded';

/** An import whose every call waits for the test to answer it. */
function deferredImport() {
  // One entry per run of the import, in order: `calls[0]` answers the first load and `calls[1]`
  // the retry.
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const lost = () => new Error('Failed to fetch dynamically imported module');
/**
 * Lets queued microtasks run, inside `act` so that resulting redraws are applied too.
 */
const flush = () => act(async () => undefined);

describe('loadable', () => {
  it('runs one import for loads that overlap, and none once it came', async () => {
    const { load, calls } = deferredImport();
    const item = loadable(load);
    const first = item.load();
    const second = item.load();
    // The import has not run yet when `load()` returns; without this wait `calls[0]` would be
    // undefined.
    await flush();
    calls[0].resolve('code');

    await expect(Promise.all([first, second])).resolves.toEqual(['code', 'code']);
    // Once loaded, the value is handed out from the state, so the import count below stays at 1.
    await expect(item.load()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
    expect(item.getState()).toEqual({ status: 'loaded', value: 'code' });
  });

  it('forgets a failed import: the next load runs it again and can succeed', async () => {
    const { load, calls } = deferredImport();
    const item = loadable(load);
    const seen: LoadState<string>['status'][] = [];
    // Listeners hear changes only, so the initial `idle` is not in the list.
    item.subscribe(() => seen.push(item.getState().status));

    const failing = item.load();
    await flush();
    calls[0].reject(lost());
    await expect(failing).rejects.toThrow('dynamically imported module');

    const retry = item.load();
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve('code');
    await expect(retry).resolves.toBe('code');
    expect(seen).toEqual(['loading', 'failed', 'loading', 'loaded']);
  });

  // The import runs inside a `then`, which turns a synchronous throw into a rejection and the
  // `failed` state.
  it('takes an import that throws at once as a failed load', async () => {
    const item = loadable((): Promise<string> => {
      throw lost();
    });
    await expect(item.load()).rejects.toThrow('dynamically imported module');
    expect(item.getState().status).toBe('failed');
  });
});

describe('Loaded', () => {
  const draw = (value: string) => <Text>{value}</Text>;

  it('loads when drawn, shows the failure with a retry, and draws the code the retry fetched', async () => {
    const { load, calls } = deferredImport();
    const item = loadable(load);
    // The item is `idle` when drawn, so the effect in `Loaded` starts the import without any call
    // from the test.
    await render(<Loaded item={item}>{draw}</Loaded>);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // Rejecting inside `act` lets the state change reach the subscribed view before the next
    // check.
    await act(async () => calls[0].reject(lost()));
    expect(
      screen.getByText('This screen could not be loaded. Check the connection and try again.'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => calls[1].resolve('the screens'));
    expect(screen.getByText('the screens')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('draws a load started elsewhere (another view, an entry) once it comes', async () => {
    const { load, calls } = deferredImport();
    const item = loadable(load);
    // The rejection is expected; the empty handler keeps it from surfacing as unhandled.
    item.load().catch(() => undefined);
    await flush();
    calls[0].reject(lost());
    await flush();
    // The state is already `failed` at this first drawing, so the custom `failed` content shows at
    // once.
    await render(
      <Loaded item={item} failed={() => <Text>header left out</Text>}>
        {draw}
      </Loaded>,
    );
    expect(screen.getByText('header left out')).toBeOnTheScreen();
    // Drawn after a failure, it waits for a retry rather than fetching by itself.
    expect(load).toHaveBeenCalledTimes(1);

    // Starts the retry from outside the view; its subscription to the item is enough to bring the
    // result in.
    await act(async () => {
      item.load().catch(() => undefined);
    });
    await act(async () => calls[1].resolve('header'));
    expect(screen.getByText('header')).toBeOnTheScreen();
  });
});
