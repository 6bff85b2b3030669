/*
 * Runs the scanner sheet on the browser's camera module, where the sheet finds no code reader and
 * offers typing alone. The tests mount the modal host first, open the sheet through the public
 * function and then drive it by test ID. The modal store, the permission store and the permission
 * mock are shared between tests, so they are put back before each one.
 */
import React from 'react';
import { requestMultiple } from 'react-native-permissions';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { appPermissionsStore } from '../../core/permissions';
import { showBarcodeScannerModal } from '../BarcodeScanner';
import { modalStore } from '../modalStore';
import { RootModal } from '../RootModal';

// The browser's camera view; this one has no barcode reader (nor a camera to read with).
jest.mock('../CodeCamera/CodeCamera', () => jest.requireActual('../CodeCamera/CodeCamera.web'));

const request = requestMultiple as jest.Mock;

// A sheet left open by one test would otherwise show up in the next host that mounts.
beforeEach(() => {
  modalStore.closeAllModals();
  appPermissionsStore.reset();
  request.mockClear();
});

test('without a barcode reader only the typed code is offered, and no camera is asked for', async () => {
  const onScanned = jest.fn();
  await renderWithProviders(<RootModal />);
  await act(async () => showBarcodeScannerModal({ onScanned }));
  await screen.findByTestId('barcode-scanner-modal');

  expect(
    screen.getByText('Type the code printed under the barcode, then press Submit.'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('barcode-camera-frame')).toBeNull();
  expect(screen.queryByText('Point the camera at the barcode...')).toBeNull();
  expect(screen.queryByText('You need to grant permission to Camera in Settings')).toBeNull();
  // Asking happens in the camera view, so a call here would mean that view was mounted although
  // nothing can read codes.
  expect(request).not.toHaveBeenCalled();

  await fireEvent.changeText(screen.getByTestId('barcode-manual-input'), 'TLS-0042');
  await fireEvent.press(screen.getByTestId('barcode-manual-submit'));
  // A typed code takes the same path as a scanned one: the callback first, then the close. That is
  // why the sheet is gone right after the press.
  expect(onScanned).toHaveBeenCalledWith({ data: 'TLS-0042', type: 'typed' });
  expect(screen.queryByTestId('barcode-scanner-modal')).toBeNull();
});

test('the typed code is capped at what the back office holds', async () => {
  await renderWithProviders(<RootModal />);
  await act(async () => showBarcodeScannerModal());
  expect(await screen.findByTestId('barcode-manual-input')).toHaveProp('maxLength', 100);
});
