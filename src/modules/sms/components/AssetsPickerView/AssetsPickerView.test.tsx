/*
 * Drives the attachment picker from the button through the sheet to the upload and the preview,
 * with the device's picker, its file system and the server replaced by stubs. `Host` joins
 * `useAssets` to the picker, so a preview shows up only once an upload has answered with a record.
 * Alerts are read from a spy and notices from the notification store, which lets the failure cases
 * check that the user is told by one of them and not both. The last group checks the drawn size of
 * `ImagePreview` alone.
 */
import React from 'react';
import { Alert, Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestMultiple } from 'react-native-permissions';
import { renderWithProviders } from '../../../../../jest/render';
import { externalStorage } from '../../../../core/files';
import { stubBackOffice, type Reply } from '../../../../core/http/testing/backOffice';
import { signInClient } from '../../../../core/http/testing/client';
import { notificationsSelectors, notificationsStore } from '../../../../core/notifications';
import { appPermissionsStore } from '../../../../core/permissions';
import { RootModal } from '../../../../ui';
import { modalStore } from '../../../../ui/modalStore';
import { IMAGE_SIZE } from '../../constants';
import { useAssets } from '../../hooks/useAssets';
import {
  fileRecord,
  watchUploads,
  photo,
  photoFileSystem,
  pickerAnswers,
  UPLOAD_URL,
  withNativeFormData,
} from '../../testing/photos';
import { ImagePreview } from '../ImagePreview';
import { AssetsPickerView } from './AssetsPickerView';

let alert: jest.SpyInstance;

withNativeFormData();
const uploads = watchUploads();

// The modal and permission stores are module-level and outlive a render, so a sheet or a
// permission left by one test would otherwise leak into the next.
beforeEach(() => {
  modalStore.closeAllModals();
  signInClient();
  appPermissionsStore.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

/**
 * The picker holds no files itself; this gives it the same state hook a report form uses.
 */
function Host() {
  const { files, onUpload, onRemove } = useAssets();
  return <AssetsPickerView files={files} onUpload={onUpload} onRemove={onRemove} />;
}

/**
 * `RootModal` has to be rendered too, because the sheet is opened through `modalStore` and not
 * drawn by the picker. The wait is for the storage permission: the button is missing until it is
 * granted.
 */
async function showPicker() {
  await renderWithProviders(
    <>
      <Host />
      <RootModal />
    </>,
  );
  await screen.findByTestId('add-attachments');
}

/**
 * The sheet is loaded by a dynamic import, so its row has to be awaited. The empty `act` then lets
 * the promises started by the press settle.
 */
async function pickFromGallery() {
  await fireEvent.press(screen.getByTestId('add-attachments'));
  await fireEvent.press(await screen.findByTestId('assets-gallery'));
  await act(async () => undefined);
}

/**
 * Keeps the three fields under test, so that anything else a notification holds cannot upset
 * `toEqual`.
 */
const notices = () =>
  notificationsSelectors
    .getNotifications(notificationsStore.getState())
    .map(({ type, message, description }) => ({ type, message, description }));

/**
 * The pattern is anchored at both ends so that `asset-preview-0-remove` is not counted as a tile.
 */
const previews = () => screen.queryAllByTestId(/^asset-preview-\d+$/);

describe('attachment picker', () => {
  test('without the storage permission it explains and offers the settings, and nothing else', async () => {
    // An answer that lists no permission at all counts as not granted.
    jest.mocked(requestMultiple).mockResolvedValueOnce({} as never);
    await renderWithProviders(<Host />);
    expect(await screen.findByTestId('grant-permission')).toBeOnTheScreen();
    expect(screen.getByText('We need your permission to access storage')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-attachments')).toBeNull();
  });

  test('a picked photo is copied into today, uploaded under its bare name and previewed', async () => {
    const files = photoFileSystem(5000);
    stubBackOffice({ [`POST ${UPLOAD_URL}`]: () => fileRecord(9001) });
    await showPicker();
    // The file name carries a folder path on purpose: `bareName` splits `DCIM/Camera/IMG_1.jpg` at
    // the slashes and keeps the last piece, `IMG_1.jpg`.
    pickerAnswers({
      assets: [photo('IMG_1.jpg', { fileName: 'DCIM/Camera/IMG_1.jpg', fileSize: 0 })],
    });
    await pickFromGallery();

    await waitFor(() => expect(previews()).toHaveLength(1));
    expect(screen.queryByTestId('assets-sheet')).toBeNull();
    const target = `${externalStorage.tmpDir}/IMG_1.jpg`;
    expect(files.fs.cp).toHaveBeenCalledWith('/picker/IMG_1.jpg', target);
    // The uploaded part has to point at the copy, not at the picker's own `/picker/IMG_1.jpg`.
    expect(uploads.parts(0)).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        name: 'IMG_1.jpg',
        type: 'image/jpeg',
        uri: `file://${target}`,
      }),
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a name already in today’s folder is copied to a fresh name, never reused', async () => {
    const files = photoFileSystem();
    stubBackOffice({ [`POST ${UPLOAD_URL}`]: () => fileRecord(9001) });
    // Both the folder and a file of the same name exist beforehand, which forces the clash.
    files.entries.add(externalStorage.tmpDir);
    files.entries.add(`${externalStorage.tmpDir}/image.jpg`);
    await showPicker();
    pickerAnswers({ assets: [photo('image.jpg')] });
    await pickFromGallery();

    await waitFor(() => expect(previews()).toHaveLength(1));
    // Takes the second argument of the first `cp` call, the path copied to.
    const [[, target]] = files.fs.cp.mock.calls;
    expect(target).not.toBe(`${externalStorage.tmpDir}/image.jpg`);
    expect(target).toMatch(new RegExp(`^${externalStorage.tmpDir}/\\d+-image\\.jpg$`));
  });

  test('a copy that fails falls back to Base64 under the time; the part keeps the photo name', async () => {
    const files = photoFileSystem();
    // Only the first copy is refused, which sends the photo down the path of reading it and
    // writing it out again.
    files.fs.cp.mockRejectedValueOnce(new Error('content address'));
    stubBackOffice({ [`POST ${UPLOAD_URL}`]: () => fileRecord(9001) });
    await showPicker();
    pickerAnswers({ assets: [photo('IMG_2.jpg', { uri: 'content://media/2' })] });
    await pickFromGallery();

    await waitFor(() => expect(previews()).toHaveLength(1));
    expect(files.fs.readFile).toHaveBeenCalledWith('content://media/2', 'base64');
    const [[second, data, encoding]] = files.fs.writeFile.mock.calls;
    // The written file is named by digits alone, so the `IMG_2.jpg` expected below must come from
    // the photo's `fileName` and not from the path on disk.
    expect(second).toMatch(new RegExp(`^${externalStorage.tmpDir}/\\d+$`));
    expect([data, encoding]).toEqual(['BASE64', 'base64']);
    expect(uploads.parts(0)[0]).toMatchObject({
      name: 'IMG_2.jpg',
      uri: `file://${second}`,
    });
  });

  // The arguments of one `Alert.alert` call: title, message, and a third passed as undefined.
  const TRY_LATER = ['Unexpected error', 'Please, try later.', undefined];
  // The notice for a refusal by status; the description is the server's message when it sent one,
  // as for 422, and a general text for the 500 with an empty body.
  const refused = (description: string) => ({
    type: 'danger',
    message: 'Unexpected error',
    description,
  });
  const EXPIRED = {
    type: 'info',
    message: 'Your session has expired, please login again!',
    description: undefined,
  };

  // One notice per failure: a status the central handling told is not told again over it.
  test.each<[string, Reply, object[], boolean]>([
    [
      'is refused as too large',
      { status: 422, data: { message: 'The file is larger than 4 MB.' } },
      [refused('The file is larger than 4 MB.')],
      false,
    ],
    ['fails on the server', { status: 500, data: {} }, [refused('Please, try later.')], false],
    ['meets an expired session', { status: 401, data: {} }, [EXPIRED], false],
    ['gets no answer', { code: 'ERR_NETWORK' }, [], true],
    ['times out', { code: 'ECONNABORTED' }, [], true],
    ['gets a cut-off body', { data: '{"data": {"MRF_ID": 9' }, [], true],
    ['gets an empty body', { data: '' }, [], true],
    ['answers no file record', { data: { data: [] } }, [], true],
  ])('an upload that %s adds no preview and is told once', async (_case, reply, shown, alerts) => {
    photoFileSystem();
    const { to } = stubBackOffice({ [`POST ${UPLOAD_URL}`]: () => reply });
    await showPicker();
    pickerAnswers({ assets: [photo('IMG_3.jpg')] });
    await pickFromGallery();

    // Waiting for the request alone is too early: the alert, notice or preview would come after
    // its answer. The `act` below lets that answer be handled, so the checks for nothing shown
    // mean something.
    await waitFor(() => expect(to('POST', UPLOAD_URL)).toHaveLength(1));
    await act(async () => undefined);
    // A status such as 422 is told by a notice, so `alerts` is false and no alert may follow.
    // `ERR_NETWORK` has no status, so it leaves the notices empty and gives exactly one alert.
    expect(alert.mock.calls).toEqual(alerts ? [TRY_LATER] : []);
    expect(notices()).toEqual(shown);
    expect(previews()).toEqual([]);
  });

  test('two picks both appear in the order their uploads answered; a remove drops one', async () => {
    photoFileSystem();
    // Stays a no-op until the first upload request arrives and puts its own `resolve` here.
    let releaseFirst: () => void = () => undefined;
    let calls = 0;
    stubBackOffice({
      [`POST ${UPLOAD_URL}`]: async () => {
        calls += 1;
        // The id is fixed before the wait. Read after it, `calls` would already be 2 and both
        // uploads would answer 9002 instead of 9001 and 9002.
        const id = 9000 + calls;
        if (calls === 1) {
          await new Promise<void>(resolve => (releaseFirst = resolve));
        }
        return fileRecord(id);
      },
    });
    await showPicker();
    pickerAnswers({ assets: [photo('first.jpg')] });
    await pickFromGallery();
    // The different type makes the two tiles distinguishable: this one draws a file icon, the
    // first an image.
    pickerAnswers({ assets: [photo('second.png', { type: 'application/pdf' })] });
    await pickFromGallery();

    // The first upload is still held back, so the single tile belongs to the second pick.
    await waitFor(() => expect(previews()).toHaveLength(1));
    // The second photo's type is no image: it shows the file icon.
    expect(screen.getByTestId('file-icon')).toBeOnTheScreen();
    await act(async () => releaseFirst());
    await waitFor(() => expect(previews()).toHaveLength(2));
    expect(screen.getAllByTestId('image-preview')).toHaveLength(1);

    // Tiles are numbered by the order of the answers, so 0 is the second pick. Removing it takes
    // the file icon away and leaves the image.
    await fireEvent.press(screen.getByTestId('asset-preview-0-remove'));
    expect(previews()).toHaveLength(1);
    expect(screen.queryByTestId('file-icon')).toBeNull();
  });

  test.each([
    [
      'a refused permission keeps the sheet open',
      { errorCode: 'permission' },
      'Missing permission',
      true,
    ],
    ['another error tells and closes', { errorCode: 'others' }, 'Unexpected error', false],
    ['a cancel closes quietly', { didCancel: true }, null, false],
  ])('%s', async (_case, answer, message, stays) => {
    photoFileSystem();
    const { to } = stubBackOffice();
    await showPicker();
    pickerAnswers(answer, 'camera');
    await fireEvent.press(screen.getByTestId('add-attachments'));
    await fireEvent.press(await screen.findByTestId('assets-camera'));
    await act(async () => undefined);

    // Only titles are compared; a null `message` stands for a case in which no alert may appear.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(message ? [message] : []);
    if (stays) {
      expect(screen.getByTestId('assets-sheet')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.queryByTestId('assets-sheet')).toBeNull());
    }
    // None of these answers holds a photo, so nothing may be uploaded.
    expect(to('POST', UPLOAD_URL)).toEqual([]);
  });
});

describe('image preview', () => {
  // With S for `IMAGE_SIZE`, 4000 by 3000 is scaled by S / 4000, the smaller ratio, giving S by
  // 0.75 S. 100 by 50 would have to grow to fill the square, so the scale is capped at 1. 0 by 0
  // is ignored and the starting square stays.
  test.each([
    [4000, 3000, IMAGE_SIZE, IMAGE_SIZE * 0.75],
    [100, 50, 100, 50],
    [0, 0, IMAGE_SIZE, IMAGE_SIZE],
  ])('an image of %i by %i is drawn %p by %p', async (width, height, shownWidth, shownHeight) => {
    // Calls `success` at once, so the size is already set when the render has settled.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success(width, height);
      return Promise.resolve({ width, height });
    });
    await renderWithProviders(<ImagePreview file={photo('a.jpg', { uri: '/cache/a.jpg' })} />, {
      withoutNavigation: true,
    });
    const image = screen.getByTestId('image-preview');
    expect(image.props.source).toEqual({ uri: 'file:///cache/a.jpg' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: shownWidth,
      height: shownHeight,
    });
    // The shared `afterEach` restores only the alert spy, so this one is undone here.
    getSize.mockRestore();
  });
});
