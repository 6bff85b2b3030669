/*
 * Drives the confirmation and info dialogs from the outside: each test renders `RootModal`, opens
 * a dialog through `modalStore` and presses what a user would press. The store is shared by all
 * tests, so whatever is still open is closed after each one. The main subject is who ends the
 * dialog: the caller after "Yes", the dialog itself after "No", "Ok", a tap beside it or hardware
 * back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHardwareBack } from '../Modal/fakeHardwareBack';
import { modalStore } from '../modalStore';
import { RootModal } from '../RootModal';

// Jest's Babel set-up leaves `import()` alone, so the dialogs' loaders take the modules directly.
jest.mock('../modalStore/dialogs', () => ({
  loadConfirmationModal: async () => jest.requireActual('../ConfirmationModal/ConfirmationModal'),
  loadInfoModal: async () => jest.requireActual('../InfoModal/InfoModal'),
}));

/**
 * Timers fire inside `act`, so the state changes they cause are rendered before the next
 * assertion.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async `act` lets the dialog's loader promise settle, so the dialog is on the screen once
 * this resolves.
 */
const confirm = (props: Parameters<typeof modalStore.showConfirmationModal>[0]) =>
  act(async () => modalStore.showConfirmationModal(props));
const yes = () => screen.getByRole('button', { name: 'Yes' });

describe('ConfirmationModal', () => {
  afterEach(async () => {
    await act(() => modalStore.closeAllModals());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('"Yes" hands the caller close and leaves the dialog until the caller calls it', async () => {
    const onClose = jest.fn();
    // Filled in when "Yes" is pressed, so the test can decide later when the dialog ends.
    let close: () => void = () => undefined;
    const onConfirm = jest.fn((given: () => void) => {
      close = given;
    });
    await render(<RootModal />);
    await confirm({ message: 'Close this job card?', onConfirm, onClose });
    expect(screen.getByText('Close this job card?')).toBeOnTheScreen();

    await fireEvent.press(yes());
    // A caller that returns nothing has not said when its action ends: "Yes" stays spent.
    await fireEvent.press(yes());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Close this job card?')).toBeOnTheScreen();

    await act(() => close());
    expect(screen.queryByText('Close this job card?')).toBeNull();
    // "Yes" passes on the bare `close`, while "No" goes through the dismissal that also calls
    // `onClose`; confirming therefore never reports a dismissal.
    expect(onClose).not.toHaveBeenCalled();
  });

  test('"No" removes the dialog at once and calls onClose', async () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    await render(<RootModal />);
    await confirm({ message: 'Return this tool?', onConfirm, onClose });
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Return this tool?')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('"Yes" pressed again while the confirmed request runs sends nothing more', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    const request = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Exposes the promise's outcome to the test, which keeps the request pending until
          // `finish` is called.
          finish = ok => (ok ? resolve() : reject(new Error('failed')));
        }),
    );
    await render(<RootModal />);
    // The arrow returns the request's promise; without that return the dialog could not tell when
    // to enable "Yes" again.
    await confirm({ message: 'Transfer?', onConfirm: () => request() });

    await fireEvent.press(yes());
    await fireEvent.press(yes());
    expect(request).toHaveBeenCalledTimes(1);
    expect(yes()).toBeDisabled();

    // A failed request gives "Yes" back for another try.
    await act(async () => finish(false));
    expect(yes()).toBeEnabled();
    await fireEvent.press(yes());
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a tap beside the dialog slides it out, then removes it and calls onClose', async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    await render(<RootModal />);
    await confirm({ message: 'Sure?', onConfirm: jest.fn(), onClose });
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Together with the next step this pins the slide-out at 200 ms: still shown at 199, gone one
    // millisecond later.
    await elapse(199);
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
    await elapse(1);
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('hardware back closes only the upper dialog', async () => {
    jest.useFakeTimers();
    const hardwareBack = fakeHardwareBack();
    await render(<RootModal />);
    await confirm({ message: 'Lower?', onConfirm: jest.fn() });
    // Opened second, so it lies on top and must be the only one to answer the back press.
    await confirm({ message: 'Upper?', onConfirm: jest.fn() });

    await act(() => hardwareBack.press());
    await elapse(200);
    expect(screen.queryByText('Upper?')).toBeNull();
    expect(screen.getByText('Lower?')).toBeOnTheScreen();
  });
});

describe('InfoModal', () => {
  afterEach(async () => {
    await act(() => modalStore.closeAllModals());
  });

  test('"Ok" removes the message and calls onClose', async () => {
    const onClose = jest.fn();
    await render(<RootModal />);
    await act(async () => modalStore.showInfoModal({ message: 'Label printed', onClose }));
    expect(screen.getByText('Label printed')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Label printed')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
