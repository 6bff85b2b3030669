/*
 * Checks which bodies the browser preview puts in a frame and how long their object URLs live. The
 * web file system replaces the native one, `fetch` is stubbed, and the two URL functions are
 * replaced by a small ledger of what has been created and not yet revoked. A test serves a body
 * first, then renders, and compares the ledger with what is on screen.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { httpClient } from '../../core/http';
import { BlobPreview } from '.';

// The browser's file system: bodies are Blobs behind object URLs.
jest.mock('../../core/files/fileSystem', () =>
  jest.requireActual('../../core/files/fileSystem.web'),
);

const LABEL = { name: 'PN-7788 label', link: '/v3/files/download/label-1.pdf' };
const CERTIFICATE = { name: 'Certificate 2.pdf', link: '/v3/files/download/cert-2.pdf' };

/**
 * `live` holds the URLs not yet revoked, `created` numbers them so that no two are equal, and
 * `types` keeps the MIME type of each Blob that was given a URL.
 */
let live: Set<string>;
let created: number;
let types: string[];

/**
 * Has to run before the render, since the preview starts its download on mounting. The answer
 * carries just a status and a `blob()` body.
 */
const serve = (body: string, type: string) => {
  global.fetch = jest.fn(async () => ({
    status: 200,
    blob: async () => new Blob([body], { type } as ConstructorParameters<typeof Blob>[1]),
  })) as unknown as typeof fetch;
};

beforeEach(() => {
  live = new Set();
  created = 0;
  types = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation(blob => {
    types.push((blob as Blob).type);
    created += 1;
    live.add(`blob:page/${created}`);
    return `blob:page/${created}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(url => {
    live.delete(url);
  });
  httpClient.setBaseURL('http://backoffice.test');
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The cases differ in what gives them away: the first has an HTML type as well as an HTML body,
// the second claims to be a PDF and fails on its content.
test.each([
  ['an HTML page', '<html><body><script>parent.alert(1)</script></body></html>', 'text/html'],
  ['a text called a PDF', 'Not found', 'application/pdf'],
])('%s is never framed, and its object URL goes at once', async (_case, body, type) => {
  serve(body, type);
  await renderWithProviders(<BlobPreview sources={[LABEL]} />);
  expect(
    await screen.findByText('File cannot be displayed because file type is not .Pdf'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('pdf-view')).toBeNull();
  // The preview is still mounted here, so nothing was left waiting for it to close.
  expect([...live]).toEqual([]);
});

test('a PDF is framed as one, and its object URL is released when the preview closes', async () => {
  // The reverse case: PDF bytes under an HTML type. The content decides, and the Blob that gets
  // framed is typed `application/pdf` whatever the server said.
  serve('%PDF-1.7\n', 'text/html');
  const view = await renderWithProviders(<BlobPreview sources={[LABEL]} />);
  expect(await screen.findByTestId('pdf-view')).toBeOnTheScreen();
  expect(live.size).toBe(1);
  expect(types).toEqual(['application/pdf']);

  await view.unmount();
  // Waits one turn of the event loop, because the release may come just after the unmount.
  await new Promise(setImmediate);
  expect([...live]).toEqual([]);
});

test('a document still shown by its thumbnail keeps its URL when another is chosen', async () => {
  serve('%PDF-1.7\n', 'application/pdf');
  const view = await renderWithProviders(<BlobPreview sources={[LABEL, CERTIFICATE]} />);
  await screen.findByTestId('preview-thumbnail-1');
  await fireEvent.press(screen.getByTestId('preview-thumbnail-1'));
  await waitFor(() =>
    expect(screen.getByTestId('preview-document')).toHaveAccessibleName(CERTIFICATE.name),
  );
  // A release caused by the new choice would have happened by now, so the count below is the
  // settled one.
  await new Promise(setImmediate);
  // One URL for each document: the label's thumbnail still shows it.
  expect(live.size).toBe(2);

  await view.unmount();
  await new Promise(setImmediate);
  expect([...live]).toEqual([]);
});
