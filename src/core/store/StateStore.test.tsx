/*
 * Checks that a store changes its state without touching the old one, that views redraw only for
 * the slice they select, and that a holder makes its store once. A small counter store serves all
 * three: its state has a part the tests never change, and it records each state passed to its
 * change hook.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StateStore, useStoreSelector } from './StateStore';
import { StoreHolder } from './StoreHolder';

type Counters = { a: number; b: number; list: number[] };

class CounterStore extends StateStore<Counters> {
  writes: Counters[] = [];
  constructor() {
    super('counters', { a: 0, b: 0, list: [] });
  }
  bumpA = () =>
    this.update(draft => {
      draft.a += 1;
    });
  bumpB = () =>
    this.update(draft => {
      draft.b += 1;
    });
  /**
   * Called after the new state is in place and before the listeners, and not at all for an update
   * that changes nothing.
   */
  protected onStateChange(next: Counters) {
    this.writes.push(next);
  }
}

describe('StateStore', () => {
  it('changes through a working copy and keeps untouched parts by reference', () => {
    const store = new CounterStore();
    const before = store.state;
    store.bumpA();
    expect(store.state).toEqual({ a: 1, b: 0, list: [] });
    expect(store.state.list).toBe(before.list);
    expect(before.a).toBe(0);
    // An empty recipe makes immer return the same object, so the count stays at the one write from
    // bumpA.
    store.update(() => undefined);
    expect(store.writes).toHaveLength(1);
    store.reset();
    // Reset puts back the very default object, not a copy, hence the check by reference.
    expect(store.state).toBe(before);
  });

  it('redraws a view only when its selected value changes', async () => {
    const store = new CounterStore();
    let draws = 0;
    function ShowA() {
      draws += 1;
      const a = useStoreSelector(store, state => state.a);
      return <Text>a={a}</Text>;
    }
    await render(<ShowA />);
    expect(screen.getByText('a=0')).toBeOnTheScreen();
    await act(() => store.bumpB());
    // The listener did run, but the selected value is still 0, so React skips the redraw.
    expect(draws).toBe(1);
    await act(() => store.bumpA());
    expect(screen.getByText('a=1')).toBeOnTheScreen();
    expect(draws).toBe(2);
  });
});

describe('StoreHolder', () => {
  it('makes its store on first use and keeps it', () => {
    const factory = jest.fn(() => new CounterStore());
    const holder = new StoreHolder(factory);
    expect(factory).not.toHaveBeenCalled();
    holder.store.bumpA();
    expect(holder.store).toBe(holder.store);
    expect(holder.store.state.a).toBe(1);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
