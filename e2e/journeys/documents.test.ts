/*
 * Checks how the document preview treats what the server sends: a PDF is framed, another body or a
 * path outside the API is refused with a message, and the memory behind a shown file is released
 * on close. trackObjectUrls wraps the browser's object URL functions and has to be called before
 * the app is first opened; liveObjectUrls then reads the tally from the page. The path test relies
 * on the request journal instead, cleared once the job card is open.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { enterAsMechanic, journalUntil, openJobCard, requestsTo } from '../support/journey';
import { openRemoval, pressFooterItem } from '../support/workspace';

const HASH_TO_FILE = '/mapi/v3/files/hash-to-file';
const TASK_CARD = '/mapi/v3/files/download/jc-24-0101-task-card-1.pdf';
const NOT_PDF = 'File cannot be displayed because file type is not .Pdf';

/** Counts the page's object URLs that are alive, by the type of what they hold. */
async function trackObjectUrls(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the app's calls go
  // through the wrappers. The tally belongs to one document and starts empty after a navigation.
  await page.addInitScript(() => {
    const live = new Map<string, string>();
    // The originals are kept before being replaced, or the wrappers would call themselves.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      // A Blob carries its MIME type; a MediaSource has none, so it gets a fixed word.
      live.set(url, object instanceof Blob ? object.type : 'media');
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      live.delete(url);
      revoke(url);
    };
    // Spreads the values into an array, which evaluate can pass back to the test. Two live URLs of
    // one type give two entries, so a leak shows even when the types are equal.
    (window as unknown as { liveObjectUrls: () => string[] }).liveObjectUrls = () => [
      ...live.values(),
    ];
  });
}

const liveObjectUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { liveObjectUrls: () => string[] }).liveObjectUrls());

describe('documents shown by the preview', () => {
  const page = useJourneyPage();

  it('never frames a body that is not a PDF, whatever the server calls it', async () => {
    await trackObjectUrls(page());
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    // A page planted where the task card should be, sent as HTML.
    await page().route(`**${TASK_CARD}`, route =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body><h1>Planted page</h1><script>parent.alert(1)</script></body></html>',
      }),
    );

    await pressFooterItem(page(), 'task-card');
    const preview = page().getByTestId('blob-preview-modal');
    await preview.getByText(NOT_PDF).waitFor();
    assert.equal(await preview.getByTestId('pdf-view').count(), 0);
    // frames() includes the main frame, so a length of 1 means that no iframe was added.
    assert.equal(page().frames().length, 1);
    assert.equal(await page().getByText('Planted page').count(), 0);
    await snapshot(page(), 'preview-not-pdf');
    // The refused body must not leave an object URL alive either.
    assert.deepEqual(await liveObjectUrls(page()), []);
  });

  it('refuses a server path that leaves the API, sending nothing', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    await backoffice.clearJournal();
    // Dot segments as typed and ones a URL parser makes by dropping tabs, and paths that do
    // not go on from "/mapi/".
    const links = [
      '/v3/files/download/../../../../private/keys.pdf',
      '/v3/.\t./.\t./x-outside.pdf',
      '?x-outside.pdf',
      'x-outside.pdf',
      'http://other-host/x-outside.pdf',
    ];
    const preview = page().getByTestId('blob-preview-modal');
    for (const url of links) {
      // Put in place before the press, because the press is what triggers the lookup that receives
      // this answer.
      await backoffice.rawAnswer('GET', HASH_TO_FILE, JSON.stringify({ data: { url } }));
      await pressFooterItem(page(), 'task-card');
      await preview.getByTestId('preview-document-failed').waitFor();
      await preview.getByTestId('sheet-close').click();
      await preview.waitFor({ state: 'detached' });
    }
    // Waits for one lookup per link, five in all, so the journal covers every round before it is
    // searched for requests that should be absent.
    const entries = await journalUntil(
      seen => requestsTo(seen, 'GET', HASH_TO_FILE).length === links.length,
    );
    // Catches a request that left the API prefix, such as one for /private/keys.pdf after the dot
    // segments were resolved.
    assert.deepEqual(
      entries.filter(entry => !entry.path.startsWith('/mapi/')).map(entry => entry.path),
      [],
    );
    // Catches a file request that stayed under the prefix. The lookup path contains neither word,
    // so the five expected entries do not match.
    assert.equal(entries.filter(entry => /download|outside/.test(entry.path)).length, 0);
  });

  it('frames a PDF as one, and gives its memory back when the preview closes', async () => {
    await trackObjectUrls(page());
    await enterAsMechanic(page());
    await openJobCard(page(), 101);

    await pressFooterItem(page(), 'task-card');
    const preview = page().getByTestId('blob-preview-modal');
    await preview.getByTestId('pdf-view').waitFor();
    // Comparing the whole list also proves that exactly one object URL is alive while the PDF is
    // shown.
    assert.deepEqual(await liveObjectUrls(page()), ['application/pdf']);
    await preview.getByTestId('sheet-close').click();
    await preview.waitFor({ state: 'detached' });
    // Polled rather than read once, as the URL may be released slightly after the sheet leaves the
    // page.
    await page().waitForFunction(
      () => (window as unknown as { liveObjectUrls: () => string[] }).liveObjectUrls().length === 0,
    );
  });

  it("gives a label preview's memory back when its sheet closes", async () => {
    await trackObjectUrls(page());
    const removal = await openRemoval(page(), 'PN-7788', 'PN-7788 - Actuator');
    await removal.getByTestId('IRD_SERIAL_NUMBER').fill('SN-4410');
    await removal.getByTestId('IRD_REASON').fill('Leaking seal');
    // Saving the removal is what brings up the label sheet, so the fields above have to be filled
    // first.
    await removal.getByTestId('remove-parts-save').click();

    const labels = page().getByTestId('pn-label');
    await labels.getByTestId('pdf-view').waitFor();
    assert.deepEqual(await liveObjectUrls(page()), ['application/pdf']);
    await labels.getByTestId('sheet-close').click();
    await labels.waitFor({ state: 'detached' });
    await page().waitForFunction(
      () => (window as unknown as { liveObjectUrls: () => string[] }).liveObjectUrls().length === 0,
    );
  });
});
