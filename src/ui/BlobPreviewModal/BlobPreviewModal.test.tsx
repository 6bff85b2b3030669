/*
 * Follows the preview modal from file hashes to documents on screen. Opening it sends one lookup
 * per hash to a stubbed back office, the returned links are filtered by extension, and the
 * remaining ones are downloaded through a fake file system. The tests read the recorded lookups
 * and downloads beside the rendered views, so they cover how often something is fetched as well as
 * what appears. Stubs must be in place before `openPreview`, because the lookups start when the
 * modal opens.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { appStore } from '../../core/appStore';
import { fakeFileSystem } from '../../core/files/testing';
import { stubBackOffice } from '../../core/http/testing/backOffice';
import { AppPermissionsKeys, appPermissionsStore } from '../../core/permissions';
import { modalStore } from '../modalStore';
import { modalStackHolder } from '../modalStore/ModalStore';
import { RootModal } from '../RootModal';
import { showBlobPreviewModal } from '.';

const LOOKUP = 'GET /mapi/v3/files/hash-to-file';
/**
 * The first three are plain PDFs. The others must be turned down: another type, an upper-case
 * extension, a query after the extension, and a path ending in "pdf" without a dot.
 */
const URL_OF: Record<string, string> = {
  h1: '/v3/files/download/one.pdf',
  h2: '/v3/files/download/two.pdf',
  h3: '/v3/files/download/three.pdf',
  png: '/v3/files/download/sketch.png',
  caps: '/v3/files/download/card.PDF',
  query: '/v3/files/download/card.pdf?v=1',
  bare: '/v3/files/download/pdf',
};
/**
 * The default name ends in .pdf for every hash, so `file('png')` is called png.pdf while its link
 * ends in .png. The filter tests therefore show that the link decides and not the name.
 */
const file = (hash: string, fileName = `${hash}.pdf`) => ({ hash, fileName });

let files: ReturnType<typeof fakeFileSystem>;
let backOffice: ReturnType<typeof stubBackOffice>;

/**
 * `reply` may answer for some hashes and return undefined for the rest, which then get their
 * normal link. A later call replaces the stub set up before the test.
 */
function serveLookups(reply?: (hash: string) => { status?: number; data?: unknown } | undefined) {
  backOffice = stubBackOffice({
    [LOOKUP]: request => {
      const hash = String(request.params?.hash);
      return reply?.(hash) ?? { data: { data: { url: URL_OF[hash] } } };
    },
  });
}

/**
 * The host goes first, since the modal is rendered inside it.
 */
async function openPreview(previewFiles: ReturnType<typeof file>[]) {
  await renderWithProviders(<RootModal />);
  await act(async () => showBlobPreviewModal({ files: previewFiles }));
}

const downloadedLinks = () => files.downloads.map(call => call.url.replace(/^.*\/mapi/, ''));
/**
 * The selected thumbnail is recognised by its border of 1; there is no text or role to ask for.
 */
const isFramed = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderWidth === 1;

// The stores are shared between tests, while the file system and the back office are built anew,
// so their recorded calls start empty.
beforeEach(() => {
  modalStore.closeAllModals();
  appStore.reset();
  appPermissionsStore.reset();
  files = fakeFileSystem();
  serveLookups();
});

describe('document preview', () => {
  test('looks every file up at once, by hash, and shows the PDFs in their order', async () => {
    await openPreview([file('h1'), file('h2'), file('h3')]);
    expect(await screen.findByTestId('preview-document')).toBeOnTheScreen();
    // The whole parameter object is compared, so the paging values sent with each hash are fixed
    // here too. The order of the requests follows the order of the files.
    expect(backOffice.to('GET', '/mapi/v3/files/hash-to-file').map(r => r.params)).toEqual(
      ['h1', 'h2', 'h3'].map(hash => ({ limit: 10000, start: 0, page: 1, hash })),
    );
    expect(StyleSheet.flatten(screen.getByText('Preview').props.style).textTransform).toBe(
      'uppercase',
    );
    // Thumbnails appear as their own downloads end, so the last one is awaited before downloads
    // are counted.
    await waitFor(() => expect(screen.getByTestId('preview-thumbnail-2')).toBeOnTheScreen());
    // The selected document is fetched for the large view and its thumbnail, once.
    expect(downloadedLinks()).toEqual([URL_OF.h1, URL_OF.h2, URL_OF.h3]);
    expect([0, 1, 2].map(index => isFramed(`preview-thumbnail-${index}`))).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.getByTestId('preview-document')).toHaveAccessibleName('h1.pdf');
  });

  test('a press on a thumbnail frames it and shows it large, downloading it again', async () => {
    await openPreview([file('h1'), file('h2'), file('h3')]);
    await fireEvent.press(await screen.findByTestId('preview-thumbnail-2'));
    await waitFor(() =>
      expect(screen.getByTestId('preview-document')).toHaveAccessibleName('h3.pdf'),
    );
    expect([0, 1, 2].map(index => isFramed(`preview-thumbnail-${index}`))).toEqual([
      false,
      false,
      true,
    ]);
    // Four downloads for three documents: the thumbnail of h3 was already finished when the large
    // view asked for the same link, so it was fetched again. On opening, the two views of h1
    // shared one download.
    expect(downloadedLinks()).toEqual([URL_OF.h1, URL_OF.h2, URL_OF.h3, URL_OF.h3]);

    // The selected one again downloads nothing.
    await fireEvent.press(screen.getByTestId('preview-thumbnail-2'));
    expect(downloadedLinks()).toHaveLength(4);
  });

  // Of five files just h2 passes. With one document left there is no strip, hence no first
  // thumbnail either.
  test('only links whose extension is exactly "pdf" are kept', async () => {
    await openPreview([
      file('png'),
      file('caps'),
      file('h2', 'second.pdf'),
      file('query'),
      file('bare'),
    ]);
    expect(await screen.findByTestId('preview-document')).toHaveAccessibleName('second.pdf');
    expect(screen.queryByTestId('preview-thumbnail-0')).toBeNull();
    expect(downloadedLinks()).toEqual([URL_OF.h2]);
  });

  // An empty list ends like a list without PDFs: nothing is left to show after the filter.
  test.each([
    ['no PDF among them', [file('png'), file('caps'), file('query')]],
    ['no files at all', []],
  ])('with %s the information dialog opens and the preview closes', async (_case, given) => {
    await openPreview(given);
    expect(
      await screen.findByText('File cannot be displayed because file type is not .Pdf'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('blob-preview-modal')).toBeNull();
    // Only the dialog stays open.
    expect(modalStackHolder.store.getOpenedModalsCount()).toBe(1);
    // The decision is made from the links, before any body is fetched.
    expect(files.downloads).toHaveLength(0);
  });

  // h1 gets a good answer in both cases, so one bad lookup is enough to fail the whole preview. An
  // answer without a link counts as a failure too, not as a file to be filtered out.
  test.each([
    ['an answer fails', (hash: string) => (hash === 'h2' ? { status: 500 } : undefined)],
    [
      'an answer has no url',
      (hash: string) => (hash === 'h2' ? { data: { data: {} } } : undefined),
    ],
  ])('when %s the loader ends in the failure state; Close still closes', async (_case, reply) => {
    serveLookups(reply);
    await openPreview([file('h1'), file('h2')]);
    expect(await screen.findByTestId('preview-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Please, try later.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId('blob-preview-modal')).toBeNull();
  });

  test('the loader shows while the lookup runs; the Close button reads CLOSE', async () => {
    // Replaced by the real resolver once the lookup arrives. The request then hangs until the test
    // calls `answer`, which keeps the loader on screen long enough to be checked.
    let answer: () => void = () => undefined;
    backOffice = stubBackOffice({
      [LOOKUP]: () =>
        new Promise(resolve => {
          answer = () => resolve({ data: { data: { url: URL_OF.h1 } } });
        }),
    });
    await openPreview([file('h1')]);
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    // The text in the tree is lower case; the capitals come from the style, so both are checked.
    expect(screen.getByText('close')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('close').props.style).textTransform).toBe(
      'uppercase',
    );
    await act(async () => answer());
    expect(await screen.findByTestId('preview-document')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a failed download shows the file icon in that view only; it cannot be selected', async () => {
    // Fails by link, so the download of one.pdf still succeeds beside the 404 for two.pdf.
    files.answerWith(call => (call.url.endsWith('two.pdf') ? { status: 404 } : { status: 200 }));
    await openPreview([file('h1'), file('h2')]);
    expect(await screen.findByTestId('preview-thumbnail-1-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('preview-document')).toBeOnTheScreen();
    // The failed view has its own test ID. Pressing it must leave h1 as the large document.
    await fireEvent.press(screen.getByTestId('preview-thumbnail-1-failed'));
    expect(screen.getByTestId('preview-document')).toHaveAccessibleName('h1.pdf');
  });

  test('two documents of one name are told apart by their paths', async () => {
    await openPreview([file('h1', 'Certificate.pdf'), file('h2', 'Certificate.pdf')]);
    await fireEvent.press(await screen.findByTestId('preview-thumbnail-1'));
    await waitFor(() => expect(isFramed('preview-thumbnail-1')).toBe(true));
    expect(isFramed('preview-thumbnail-0')).toBe(false);
    // Where the files are stored must depend on more than the name, or the second Certificate.pdf
    // would overwrite the first. A Set is used because one document may be downloaded more than
    // once to the same path.
    const paths = new Set(files.downloads.map(call => call.path));
    expect(paths.size).toBe(2);
  });

  test('the cached documents show without any storage permission', async () => {
    const request = jest.spyOn(appPermissionsStore, 'requestPermissions');
    await openPreview([file('h1')]);
    expect(await screen.findByTestId('preview-document')).toBeOnTheScreen();
    // Only the storage permission is ruled out here; requests for others would not fail the test.
    expect(request).not.toHaveBeenCalledWith(AppPermissionsKeys.STORAGE);
    expect(screen.queryByText('We need your permission to access storage')).toBeNull();
    // The spy sits on a shared store, so it has to be taken off again for the tests that follow.
    request.mockRestore();
  });

  test('the close icon closes the preview', async () => {
    await openPreview([file('h1')]);
    await screen.findByTestId('preview-document');
    // This icon belongs to the sheet and is separate from the Close button pressed in the failure
    // test.
    await fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByTestId('blob-preview-modal')).toBeNull();
  });
});
