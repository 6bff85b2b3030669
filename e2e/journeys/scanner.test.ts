/*
 * Checks the barcode scanner sheet where the code is typed by hand: how it looks and closes, how
 * it limits its input, and what it does when the lookup gets no answer. The tests go through a job
 * card's footer, since that is where the scanner's callers are: the parts certificate directly,
 * and the tool issue sheet through its camera button. The journal shows what a typed code turns
 * into as a query.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { enterAsMechanic, journalUntil, openJobCard, requestsTo } from '../support/journey';
import { pressFooterItem } from '../support/workspace';

const CERTIFICATES = '/mapi/v3/mechanic/certificate-info';
const TOOLS = '/mapi/v3/mechanic/tools';
/** A pasted text far longer than any code: as a query it is more than the server reads. */
const PASTED = 'X'.repeat(20000);

describe('the scanner in a browser without a barcode reader', () => {
  const page = useJourneyPage();

  it('offers a typed code only, with a visible button, and Escape closes it', async () => {
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // the app is opened. Added later, it would leave the app time to see the reader.
    await page().addInitScript(() => {
      delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
    });
    await enterAsMechanic(page());
    await openJobCard(page(), 101);

    await pressFooterItem(page(), 'parts-cert');
    const scanner = page().getByTestId('barcode-scanner-modal');
    await scanner
      .getByText('Type the code printed under the barcode, then press Submit.')
      .waitFor();
    // `count()` does not wait, so the absence of the camera frame means something only after the
    // typed-code hint above has appeared.
    assert.equal(await scanner.getByTestId('barcode-camera-frame').count(), 0);
    assert.equal(await scanner.getByText('Point the camera at the barcode...').count(), 0);
    await scanner.getByTestId('barcode-manual-input').fill('CERT-3');
    // The button stands out from the black panel: a white pill, not a navy one.
    const fill = await scanner
      .getByTestId('barcode-manual-submit')
      .evaluate(element => getComputedStyle(element).backgroundColor);
    assert.equal(fill, 'rgb(255, 255, 255)');
    // The icon-only close is a finger's size in its own box.
    const close = await scanner.getByTestId('barcode-scanner-close').boundingBox();
    assert.ok(close && close.width >= 44 && close.height >= 44, JSON.stringify(close));
    await snapshot(page(), 'scanner-typed-code');

    await page().keyboard.press('Escape');
    await scanner.waitFor({ state: 'detached' });
    await pressFooterItem(page(), 'parts-cert');
    await scanner.getByTestId('barcode-manual-input').waitFor();
    // `fill` left the focus in the box for the first Escape. Here the focus is taken away, to show
    // that the key closes the sheet in that case too.
    await page().getByTestId('barcode-manual-input').blur();
    await page().keyboard.press('Escape');
    await scanner.waitFor({ state: 'detached' });

    // Any other sheet closes on Escape too.
    await pressFooterItem(page(), 'raise-nrc');
    const sheet = page().getByTestId('raise-nrc-sheet');
    await sheet.waitFor();
    await page().keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  });

  it('caps a pasted code at the box, and the lookup answers', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    await backoffice.clearJournal();

    await pressFooterItem(page(), 'parts-cert');
    const scanner = page().getByTestId('barcode-scanner-modal');
    // The box cuts 20000 characters down to 100, and the query below must carry those same 100, so
    // the cap applies to what is sent and not only to what is shown.
    await scanner.getByTestId('barcode-manual-input').fill(PASTED);
    assert.equal((await scanner.getByTestId('barcode-manual-input').inputValue()).length, 100);
    await scanner.getByTestId('barcode-manual-submit').click();
    await page().getByText('No certificate found').waitFor();
    const [asked] = requestsTo(
      await journalUntil(entries => requestsTo(entries, 'GET', CERTIFICATES).length > 0),
      'GET',
      CERTIFICATES,
    );
    assert.deepEqual(asked.query.system, [
      { property: 'BARCODE', value: 'X'.repeat(100), operator: '=' },
    ]);
  });

  it('a tool lookup that gets no answer says so and stops searching', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    await pressFooterItem(page(), 'issue-tools');
    // Armed once the tools sheet is open and before the code is sent, so that the lookup is the
    // request left without an answer.
    await backoffice.loseAnswer('GET', TOOLS);

    await page().getByTestId('tools-camera').click();
    const scanner = page().getByTestId('barcode-scanner-modal');
    await scanner.getByTestId('barcode-manual-input').fill('TLS-0042');
    await scanner.getByTestId('barcode-manual-submit').click();
    await page().getByText('No answer from the server').waitFor();
    // The message alone is not enough: a search text that stayed would leave the user waiting for
    // something that has already ended.
    await page().getByText('Searching...').waitFor({ state: 'detached' });
  });
});
