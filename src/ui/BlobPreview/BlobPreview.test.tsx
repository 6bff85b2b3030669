/*
 * Checks the preview against a fake file system that records downloads and can be told what to
 * answer. The component is rendered directly, with ready links and no lookup or modal around it.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { fakeFileSystem } from '../../core/files/testing';
import { httpClient } from '../../core/http';
import { BlobPreview } from '.';

/**
 * Both documents carry the same name, so only the link tells them apart.
 */
const LABEL = { name: 'PN-7788 label', link: '/v3/files/download/label-1.pdf' };
const NEXT = { name: 'PN-7788 label', link: '/v3/files/download/label-2.pdf' };

let files: ReturnType<typeof fakeFileSystem>;

beforeEach(() => {
  files = fakeFileSystem();
  httpClient.setBaseURL('http://backoffice.test');
});

test('one document shows large with an empty strip; new documents replace it', async () => {
  await renderWithProviders(<BlobPreview sources={[LABEL]} />);
  expect(await screen.findByTestId('preview-document')).toHaveAccessibleName(LABEL.name);
  expect(screen.queryByTestId('preview-thumbnail-0')).toBeNull();

  // The component still remembers its earlier choice, if any. LABEL is not among the new sources,
  // so the first of them is shown; comparing by name alone would have taken the two for the same
  // document.
  await screen.rerender(<BlobPreview sources={[NEXT]} />);
  await screen.findByTestId('preview-document');
  expect(files.downloads.map(call => call.url)).toEqual([
    `http://backoffice.test/mapi${LABEL.link}`,
    `http://backoffice.test/mapi${NEXT.link}`,
  ]);
});

test('a body that is not a PDF is not shown as a document, but says why', async () => {
  // The status is 200, so nothing but the body shows that this is no PDF.
  files.answerWith(() => ({ status: 200, body: '<html><body>Sign in again</body></html>' }));
  await renderWithProviders(<BlobPreview sources={[LABEL]} />);
  expect(
    await screen.findByText('File cannot be displayed because file type is not .Pdf'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('pdf-view')).toBeNull();
});
