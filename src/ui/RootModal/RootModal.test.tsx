/*
 * Exercises the modal host through the real `modalStore`, from an empty stack to stacked, slow and
 * failing views, and ends with the `LazyLoad` boundary on its own. A test renders `RootModal`,
 * opens views through `open`, then reads the overlay's flattened style or the views' text. The
 * stack lives outside the rendered tree, so the hooks empty it after each test. `Date.now` is
 * mocked to move on at each reading.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LazyLoad } from '../LazyLoad';
import { SHEET_OUT_MS } from '../Modal';
import { fakeHardwareBack } from '../Modal/fakeHardwareBack';
import { modalStore } from '../modalStore';
import { modalStackHolder, type ModalFactory, type ModalViewProps } from '../modalStore/ModalStore';
import { RootModal } from './RootModal';

/**
 * The label prefixes the view's text and testIDs, so several counters can be told apart on one
 * screen.
 */
type Props = { label: string };

/** A modal view with state of its own, to see whether it survives changes around it. */
function CounterView({ name, modalProps, close }: ModalViewProps<Props>) {
  // Local state is lost on a remount, so a count that is still above zero proves that the view
  // stayed mounted.
  const [count, setCount] = useState(0);
  // The name is shown as its length, which keeps the expected text the same whatever value the
  // clock gave.
  return (
    <>
      <TouchableOpacity onPress={() => setCount(count + 1)} testID={`${modalProps.label}-bump`}>
        <Text>{`${modalProps.label}: ${count}`}</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={close} testID={`${modalProps.label}-close`}>
        <Text>{`name ${name.length}`}</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * Resolves without outside help, so the `act` inside `open` is enough to get the view drawn.
 */
const counterView: ModalFactory<Props> = async () => ({ default: CounterView });

/** A loader whose module arrives when the test says so. */
function deferredView() {
  // Does nothing until the factory is called; the promise then puts its own resolver here.
  let arrive: () => void = () => undefined;
  const factory: ModalFactory<Props> = () =>
    new Promise(resolve => {
      // Each call of the factory replaces the resolver, so `arrive` settles the latest load.
      arrive = () => resolve({ default: CounterView });
    });
  // The wrapper reads `arrive` when it is called. Returning the variable itself would hand out the
  // initial function that does nothing.
  return { factory, arrive: () => act(async () => arrive()) };
}

/**
 * Flattened because a style may be an array, and read afresh on each call because the style
 * changes as modals open and close.
 */
const overlay = () => StyleSheet.flatten(screen.getByTestId('modal-overlay').props.style);

/**
 * The async `act` lets a settled import reach the screen before the test goes on. The default
 * factory is shared, so two modals opened with it differ in name and props but not in code.
 */
const open = (label: string, factory: ModalFactory<Props> = counterView) =>
  act(async () => modalStore.showModal(factory, { modalProps: { label } }));

describe('RootModal', () => {
  // Never reset between tests, so a later test does not see a clock value that an earlier one
  // used.
  let now = 1700000000000;

  beforeEach(() => {
    // Two modals opened within one real millisecond would read the same time. Here the readings
    // run 1700000000005, 1700000000010 and so on, with no repeats.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 5));
  });

  afterEach(async () => {
    // Closes while the tree may still be mounted, hence `act`. Entries left in the store would
    // show up in the next test's `RootModal`.
    await act(() => modalStore.closeAllModals());
    jest.restoreAllMocks();
  });

  test('lies under the navigator, dark and empty, while nothing is open', async () => {
    await render(<RootModal />);
    // With zIndex -1 and pointerEvents 'none' the layer stays mounted but neither covers the
    // navigator nor takes its touches.
    expect(overlay()).toMatchObject({
      position: 'absolute',
      zIndex: -1,
      pointerEvents: 'none',
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
    expect(screen.getByTestId('modal-overlay').children).toHaveLength(0);
  });

  test('draws an opened view with its name, props and close over the dimmed screen', async () => {
    await render(<RootModal />);
    await open('first');
    expect(screen.getByText('first: 0')).toBeOnTheScreen();
    // A clock reading such as 1700000000005 has 13 digits, which is the length expected of the
    // name.
    expect(screen.getByText('name 13')).toBeOnTheScreen();
    // The same layer now comes to the front and takes touches; it is restyled, not mounted anew.
    expect(overlay()).toMatchObject({ zIndex: 11, pointerEvents: 'auto' });

    await fireEvent.press(screen.getByTestId('first-close'));
    expect(screen.queryByText('first: 0')).toBeNull();
    // Touches reach the navigator at once, before the layer has faded out.
    expect(overlay()).toMatchObject({ zIndex: -1, pointerEvents: 'none' });
  });

  // The entries are keyed by name and `RenderModal` skips redrawing while the name is unchanged,
  // so taking out `b` must not remount `a` or `c`. The differing counts, 1 and 2, also show that
  // no state moved from one view to another.
  test('closing the middle one of three leaves the others as they were, state and all', async () => {
    await render(<RootModal />);
    await open('a');
    await open('b');
    await open('c');
    await fireEvent.press(screen.getByTestId('a-bump'));
    await fireEvent.press(screen.getByTestId('c-bump'));
    // Each press is awaited, so the second one sees the redrawn handler and counts from 1 to 2.
    // Two presses on one drawing would both set 1.
    await fireEvent.press(screen.getByTestId('c-bump'));

    await fireEvent.press(screen.getByTestId('b-close'));
    expect(screen.getByText('a: 1')).toBeOnTheScreen();
    expect(screen.getByText('c: 2')).toBeOnTheScreen();
    expect(screen.queryByText(/^b:/)).toBeNull();
    // Later entries lie over earlier ones.
    expect(screen.getAllByText(/^[ac]:/).map(node => node.children[0])).toEqual(['a: 1', 'c: 2']);
  });

  test('a view whose module still loads shows nothing over the dimmed screen', async () => {
    await render(<RootModal />);
    const slow = deferredView();
    await open('slow', slow.factory);
    // The overlay follows the number of entries, not whether their code has arrived, so the screen
    // dims while the fallback is still null.
    expect(overlay().zIndex).toBe(11);
    expect(screen.queryByText('slow: 0')).toBeNull();

    await slow.arrive();
    expect(screen.getByText('slow: 0')).toBeOnTheScreen();
  });

  test('the layer fades in 400 ms when the first modal opens and out when the last closes', async () => {
    // The spy sits on the module object, so it sees the overlay's calls only if they go through
    // that same object.
    const fades = jest.spyOn(Reanimated, 'withTiming');
    await render(<RootModal />);
    // Drops whatever the first drawing called, so that the list below holds only what opening and
    // closing caused.
    fades.mockClear();
    await open('a');
    await open('b');
    // A modal opened over another shows at full opacity at once.
    expect(fades.mock.calls).toEqual([[1, { duration: 400 }]]);
    // Closing `b` leaves one entry, so the layer stays visible and no fade is due. Only closing
    // `a` takes the count to 0 and adds the second call.
    await fireEvent.press(screen.getByTestId('b-close'));
    await fireEvent.press(screen.getByTestId('a-close'));
    expect(fades.mock.calls).toEqual([
      [1, { duration: 400 }],
      [0, { duration: 400 }],
    ]);
  });

  test('closeAllModals removes every view at once', async () => {
    await render(<RootModal />);
    await open('a');
    await open('b');
    await act(() => modalStore.closeAllModals());
    expect(screen.queryByText(/^[ab]:/)).toBeNull();
    // Reads the store as well as the screen: a view could vanish from the drawing while its entry
    // stayed in the stack.
    expect(modalStackHolder.store.getOpenedModalsCount()).toBe(0);
  });
});

describe('RootModal, a view whose code failed to load', () => {
  const LOAD_FAILED = 'This screen could not be loaded. Check the connection and try again.';
  // Made anew for each test, so no handler registered in one test is seen by the next.
  let hardwareBack: ReturnType<typeof fakeHardwareBack>;
  let now = 1700000000000;

  /** A loader whose first import fails as a lost chunk does, and whose next ones come. */
  const failingOnce = () =>
    jest
      .fn<ReturnType<ModalFactory<Props>>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: CounterView });

  beforeEach(() => {
    // Fake timers go in before the clock is mocked, because they replace `Date` themselves and
    // would displace a spy already set on it.
    jest.useFakeTimers();
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 5));
    hardwareBack = fakeHardwareBack();
  });

  afterEach(async () => {
    await act(() => modalStore.closeAllModals());
    // Real timers come back after the stack is emptied, so the closing still runs under the clock
    // that the test used.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('says so in its place, and Try again fetches it again and draws it; the others stay', async () => {
    await render(<RootModal />);
    await open('under');
    await fireEvent.press(screen.getByTestId('under-bump'));
    // Kept in a variable so that its calls can be counted over the opening and the retry.
    const factory = failingOnce();
    await open('lost', factory);

    // `exact: false` matches part of the text, since the element may hold more than the message,
    // such as the button's label.
    expect(screen.getByTestId('load-failed')).toHaveTextContent(LOAD_FAILED, { exact: false });
    // The count of 1 shows that the failure of one entry did not remount the view below it.
    expect(screen.getByText('under: 1')).toBeOnTheScreen();
    expect(overlay()).toMatchObject({ zIndex: 11, pointerEvents: 'auto' });

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // One call when the modal opened, which rejected, and one for the retry, which resolved.
    expect(factory).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('lost: 0')).toBeOnTheScreen();
    expect(screen.getByText('under: 1')).toBeOnTheScreen();
    // The view got its own entry's name and close.
    await fireEvent.press(screen.getByTestId('lost-close'));
    expect(screen.queryByText('lost: 0')).toBeNull();
    // Closing the recovered view takes only its own entry away, so 2 entries become 1.
    expect(modalStackHolder.store.getOpenedModalsCount()).toBe(1);
  });

  // The ways to dismiss are functions because the table is built before `beforeEach` runs, when
  // `hardwareBack` is not yet set and nothing is rendered.
  test.each([
    ['the system back', async () => expect(hardwareBack.press()).toBe(true)],
    ['its backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closes by %s as a sheet does; opened again, it fetches again', async (_way, dismiss) => {
    await render(<RootModal />);
    const factory = failingOnce();
    await open('lost', factory);
    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();

    await act(async () => {
      await dismiss();
    });
    // Runs the fake clock through the sheet's way out, so that a removal waiting on it is done
    // before the stack is counted.
    await act(async () => jest.advanceTimersByTime(SHEET_OUT_MS));
    expect(modalStackHolder.store.getOpenedModalsCount()).toBe(0);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(hardwareBack.count()).toBe(0);

    // The same mock is passed again: its one rejection is used up, so this second call resolves
    // and the view is drawn. A load remembered as failed would leave the count at 1.
    await open('lost', factory);
    expect(factory).toHaveBeenCalledTimes(2);
    expect(screen.getByText('lost: 0')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  test('a retry that fails again says so again', async () => {
    await render(<RootModal />);
    // Unlike `failingOnce`, this rejects on each call, so the retry ends where the opening did.
    const factory = jest
      .fn<ReturnType<ModalFactory<Props>>, []>()
      .mockRejectedValue(new Error('Failed to fetch dynamically imported module'));
    await open('lost', factory);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(factory).toHaveBeenCalledTimes(2);
    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
    // A failed retry leaves the entry in the stack; the user still decides when it closes.
    expect(modalStackHolder.store.getOpenedModalsCount()).toBe(1);
  });
});

describe('LazyLoad', () => {
  test('shows the loader while a view loads, then the view', async () => {
    let arrive: () => void = () => undefined;
    // `React.lazy` calls its importer at the first drawing, so `arrive` is the real resolver by
    // the time `render` has finished.
    const Lazy = React.lazy(
      () =>
        new Promise<{ default: React.ComponentType }>(resolve => {
          arrive = () => resolve({ default: () => <Text>ready</Text> });
        }),
    );
    await render(
      <LazyLoad>
        <Lazy />
      </LazyLoad>,
    );
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => arrive());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });
});
