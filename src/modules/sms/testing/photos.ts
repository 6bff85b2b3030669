import ReactNativeBlobUtil from 'react-native-blob-util';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { fakeFileSystem } from '../../../core/files/testing';
import { HttpClient } from '../../../core/http';

export const UPLOAD_URL = '/files/v3/files/type/DOCUMENT/path/uploads';

/** A photo as the phone's picker describes one. */
export const photo = (fileName: string, fields: Record<string, unknown> = {}) => ({
  uri: `file:///picker/${fileName}`,
  fileName,
  type: 'image/jpeg',
  fileSize: 2048,
  ...fields,
});

/** The next pick of the library (or the camera) answers `answer`. */
export function pickerAnswers(
  answer: Record<string, unknown>,
  source: 'gallery' | 'camera' = 'gallery',
) {
  const picker = (source === 'gallery' ? launchImageLibrary : launchCamera) as jest.Mock;
  picker.mockResolvedValueOnce(answer);
  return picker;
}

/**
 * The device's file system in memory: copies land where they were asked to, reads of a file's
 * details answer its path and `size`.
 */
export function photoFileSystem(size = 4096) {
  const files = fakeFileSystem();
  const { fs } = ReactNativeBlobUtil as unknown as { fs: Record<string, jest.Mock> };
  fs.cp.mockImplementation(async (_from: string, to: string) => {
    files.entries.add(to);
  });
  fs.writeFile.mockImplementation(async (path: string) => {
    files.entries.add(path);
  });
  fs.readFile.mockImplementation(async () => 'BASE64');
  fs.stat.mockImplementation(async (path: string) => ({ path, size, type: 'file' }));
  return { ...files, fs };
}

/**
 * Jest runs on Node, whose form data turns a part given by address into text; the phone's own
 * form data keeps it, as the app sends it there.
 */
export function withNativeFormData(): void {
  const scope = globalThis as { FormData?: unknown };
  const original = scope.FormData;
  beforeAll(() => {
    // eslint-disable-next-line @react-native/no-deep-imports -- the phone's own form data
    scope.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    scope.FormData = original;
  });
}

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

/**
 * The uploads' bodies as the app built them, in order: the stub sees them only after axios on
 * Node has turned them into its own form data.
 */
export function watchUploads() {
  const upload = jest.spyOn(HttpClient.prototype, 'upload');
  afterEach(() => upload.mockClear());
  return {
    parts: (index: number): Part[] =>
      (upload.mock.calls[index]?.[1] as unknown as { getParts: () => Part[] }).getParts(),
    count: () => upload.mock.calls.length,
  };
}

/** A file record as the upload answers it. */
export const fileRecord = (MRF_ID: number) => ({
  data: { data: { MRF_ID, MRF_HASH: `hash-${MRF_ID}`, MRF_FILENAME: `photo-${MRF_ID}.jpg` } },
});
