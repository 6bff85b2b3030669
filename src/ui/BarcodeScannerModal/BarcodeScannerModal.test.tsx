/*
 * Checks the scanner from the button to the callback, with the native barcode reader and the
 * permission library mocked. Codes are fed in through the callback that the sheet last gave to the
 * reader's hook, and results are seen in `onScanned` and in whether the sheet is still on screen.
 * The modal host must be mounted before the sheet is opened, and the sheet must have loaded before
 * a code is reported. The last group renders the browser's typed entry by itself, without the
 * sheet.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useBarcodeScannerOutput } from 'react-native-vision-camera-barcode-scanner';
import { openSettings, requestMultiple, RESULTS } from 'react-native-permissions';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { appPermissionsStore } from '../../core/permissions';
import { BarcodeScanner, showBarcodeScannerModal, type ScanResult } from '../BarcodeScanner';
import type * as CameraModule from '../CodeCamera/CodeCamera';
import { modalStore } from '../modalStore';
import { RootModal } from '../RootModal';

/**
 * These imports are already mocks when the tests run; the casts only give access to the recorded
 * calls.
 */
const scannerOutput = useBarcodeScannerOutput as jest.Mock;
const request = requestMultiple as jest.Mock;

/** Reports codes as the camera's reader does: once per frame read, none found included. */
const cameraSees = (...values: Array<string | undefined>) =>
  act(async () => {
    // The hook is called again on every render, so the last recorded call holds the callback now
    // in use. There is none until the camera view has rendered, which is why the scanner has to be
    // opened first.
    const { onBarcodeScanned } = scannerOutput.mock.calls[scannerOutput.mock.calls.length - 1][0];
    onBarcodeScanned(
      values.map(rawValue => ({
        format: 'qr-code',
        rawValue,
        displayValue: rawValue,
        valueType: 'text',
        cornerPoints: [],
        boundingBox: { left: 0, top: 0, right: 10, bottom: 10 },
      })),
    );
  });

const isOpen = () => screen.queryByTestId('barcode-scanner-modal') !== null;

/**
 * Resolves once the sheet, which comes through a dynamic import, is on screen. With no callback it
 * passes no props at all, which covers the sheet's handling of undefined `modalProps`.
 */
async function openScanner(onScanned?: (result: ScanResult) => void) {
  await renderWithProviders(<RootModal />);
  await act(async () => showBarcodeScannerModal(onScanned ? { onScanned } : undefined));
  await screen.findByTestId('barcode-scanner-modal');
}

// `mockClear` also drops the hook calls of the last test, so `cameraSees` can't pick up a callback
// from an unmounted sheet.
beforeEach(() => {
  modalStore.closeAllModals();
  appPermissionsStore.reset();
  scannerOutput.mockClear();
  request.mockClear();
});

describe('barcode scanner', () => {
  test('the first code with text goes to onScanned, then the sheet closes', async () => {
    const onScanned = jest.fn();
    await openScanner(onScanned);
    expect(screen.getByText('Barcode Scanner')).toBeOnTheScreen();
    await cameraSees();
    await cameraSees('', undefined);
    // Frames with no code, or with only an empty or missing value, must not use up the one scan of
    // this opening; otherwise CERT-3 below would be lost.
    expect(onScanned).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);

    // The same code twice in one report, and once more before the view has gone.
    await cameraSees('CERT-3', 'CERT-3');
    await cameraSees('CERT-4');
    // CERT-3 twice and then CERT-4 still make one call: the first accepted code shuts out the
    // rest, whether equal or different.
    expect(onScanned).toHaveBeenCalledTimes(1);
    expect(onScanned).toHaveBeenCalledWith(
      expect.objectContaining({ data: 'CERT-3', type: 'qr-code', valueType: 'text' }),
    );
    expect(isOpen()).toBe(false);
  });

  test('every format is read, and the reader is not rebuilt as the sheet redraws', async () => {
    await openScanner();
    // The permission answer redraws the sheet.
    await screen.findByText('Point the camera at the barcode...');
    const formats = scannerOutput.mock.calls.map(([options]) => options.barcodeFormats);
    // At least two renders are needed, or the identity check below would pass without proving
    // anything.
    expect(formats.length).toBeGreaterThan(1);
    expect(formats[0]).toEqual(['all-formats']);
    // A Set compares arrays by identity, so a size of 1 means that every render passed the very
    // same array and not just an equal one.
    expect(new Set(formats).size).toBe(1);
  });

  test('without onScanned a scan just closes the sheet', async () => {
    await openScanner();
    await cameraSees('T-100');
    expect(isOpen()).toBe(false);
  });

  // The presses are wrapped in functions because this table is built before anything is rendered.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('barcode-scanner-close'))],
    ['the strip above the sheet', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closing by %s never calls onScanned', async (_way, closeIt) => {
    // Switched on before the sheet mounts, so that timers started while it opens or closes are
    // under the test's control.
    jest.useFakeTimers();
    const onScanned = jest.fn();
    await openScanner(onScanned);
    await closeIt();
    // Runs whatever the close has scheduled within 200 ms, so the sheet is checked after its
    // delayed steps.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    jest.useRealTimers();
    expect(isOpen()).toBe(false);
    expect(onScanned).not.toHaveBeenCalled();
  });

  test('asks for the camera when it opens and says so while granted', async () => {
    await openScanner();
    expect(await screen.findByText('Point the camera at the barcode...')).toBeOnTheScreen();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('refused, it explains, offers the settings and asks no more while open', async () => {
    // Answers BLOCKED for whatever names are asked, in the library's own shape: an object from
    // permission name to result.
    request.mockImplementation(async (names: string[]) =>
      Object.fromEntries(names.map(name => [name, RESULTS.BLOCKED])),
    );
    await openScanner();
    expect(
      await screen.findByText('You need to grant permission to Camera in Settings'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(openSettings).toHaveBeenCalled();
    // An empty `act` lets pending promises and effects finish, so a second request would have been
    // counted by now.
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
    // The camera view is there in both states.
    expect(scannerOutput).toHaveBeenCalled();
    // The `mockClear` before each test forgets calls but keeps the implementation, so the refusal
    // has to be removed here or it would reach later tests.
    request.mockReset();
  });

  test('the phone offers no text box', async () => {
    await openScanner();
    expect(screen.queryByTestId('barcode-manual-input')).toBeNull();
  });

  test('the frame is the window width less 32, fixed when the scanner loads', () => {
    jest.isolateModules(() => {
      // The size is computed while the styles module is evaluated, so that module must load after
      // the spy is in place. The spy has to sit on the isolated registry's own `react-native`; the
      // `Dimensions` imported above belongs to another copy.
      const { Dimensions: isolated } = require('react-native') as { Dimensions: typeof Dimensions };
      jest
        .spyOn(isolated, 'get')
        .mockReturnValue({ width: 392, height: 800, scale: 2, fontScale: 1 });
      const { CAMERA_SIZE, styles } = require('./styles');
      // A window of 392 less a gutter of 16 on both sides leaves 360.
      expect(CAMERA_SIZE).toBe(360);
      expect(StyleSheet.flatten(styles.frame)).toMatchObject({ width: 360, height: 360 });
    });
  });
});

describe('BarcodeScanner button', () => {
  // An empty text counts as no text: both fall back to the default label.
  test.each([
    [undefined, 'Barcode Scanner'],
    ['', 'Barcode Scanner'],
    ['CAMERA', 'CAMERA'],
  ])('with the text %p it reads %p and opens the scanner', async (text, shown) => {
    const onScanned = jest.fn();
    await renderWithProviders(
      <>
        <BarcodeScanner text={text} onScanned={onScanned} />
        <RootModal />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: shown }));
    await screen.findByTestId('barcode-scanner-modal');
    await cameraSees('T-1');
    expect(onScanned).toHaveBeenCalledWith(expect.objectContaining({ data: 'T-1' }));
  });

  test('disabled it is dimmed and opens nothing; enabled again it opens', async () => {
    const ui = (disabled: boolean) => (
      <>
        <BarcodeScanner disabled={disabled} />
        <RootModal />
      </>
    );
    await renderWithProviders(ui(true));
    const button = screen.getByTestId('barcode-scanner-button');
    // The style may be a nested array, so it is flattened before the opacity is read.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.3);
    await fireEvent.press(button);
    // Gives a sheet that was wrongly opened the chance to load; without this its absence would
    // prove little.
    await act(async () => undefined);
    expect(isOpen()).toBe(false);

    // The same tree is updated in place, so this also shows that the earlier press wasn't kept and
    // played back.
    await screen.rerender(ui(false));
    await fireEvent.press(screen.getByTestId('barcode-scanner-button'));
    expect(await screen.findByTestId('barcode-scanner-modal')).toBeOnTheScreen();
  });
});

describe('browser scanner', () => {
  // The browser form, loaded as the web build loads it; it has the phone form's shape.
  const web = require('../CodeCamera/CodeCamera.web') as typeof CameraModule;

  // Two leading spaces and one trailing space go, which turns the typed text into CERT-3. With an
  // empty box the button itself is disabled, so there is no press to handle.
  test('a typed code is handed on trimmed; an empty box hands on nothing', async () => {
    const onCode = jest.fn();
    await render(<web.CodeEntry onCode={onCode} />);
    const submit = screen.getByTestId('barcode-manual-submit');
    expect(submit).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('barcode-manual-input'), '  CERT-3 ');
    await fireEvent.press(screen.getByTestId('barcode-manual-submit'));
    expect(onCode).toHaveBeenCalledWith({ data: 'CERT-3', type: 'typed' });
  });
});
