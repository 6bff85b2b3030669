/*
 * Works through the footer of an open job card: starting labor, previewing task cards and
 * certificates, closing the card, and tapping while offline. Each test opens a card, clears the
 * request journal where it counts requests, presses footer items, then compares both the screen
 * and the journal. Clearing comes after the card has opened so that the requests of opening it
 * stay out of the counts. Actions that change data go through a confirmation first, and the list
 * is expected to reload after them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice, type JournalEntry } from '../support/backoffice';
import {
  enterAsMechanic,
  enterAsSolo,
  journalUntil,
  openJobCard,
  requestsTo,
} from '../support/journey';
import { pressFooterItem } from '../support/workspace';

const M = '/mapi/v3/mechanic';
const JOB_CARDS = `${M}/job-cards`;
const TIME_TRACKING = `${M}/time-tracking`;
const CLOSE = `${M}/close-work-order`;
const CERTIFICATES = `${M}/certificate-info`;
const HASH_TO_FILE = '/mapi/v3/files/hash-to-file';

/**
 * Matches by prefix and ignores the method, so reads and writes below the mechanic path both
 * count.
 */
const mechanicRequests = (entries: JournalEntry[]) =>
  entries.filter(entry => entry.path.startsWith(M));
/**
 * A job-card request whose filter mentions WOR_ID is left out, as it asks for particular cards
 * rather than the list. The fallback matters when there is no filter: JSON.stringify(undefined)
 * gives undefined, and includes would throw on it.
 */
const listReloads = (entries: JournalEntry[]) =>
  requestsTo(entries, 'GET', JOB_CARDS).filter(
    entry => !JSON.stringify(entry.query.filter ?? '').includes('WOR_ID'),
  );

/** The id of the list's first card: one without tracked time. */
async function firstCardId(page: Page): Promise<number> {
  // The anchored pattern accepts a test id such as job-card-110 and rejects longer ids that merely
  // begin the same way.
  const testId = await page
    .getByTestId(/^job-card-\d+$/)
    .first()
    .getAttribute('data-testid');
  // Turns job-card-110 into 110.
  return Number(testId?.replace('job-card-', ''));
}

describe('the job-card footer', () => {
  const page = useJourneyPage();

  it('starts labor only after "Yes", and then offers the stop', async () => {
    await enterAsSolo(page());
    const id = await firstCardId(page());
    assert.equal(await page().getByTestId('footer').count(), 0);
    await openJobCard(page(), id);
    // Waits for 'attached' because the marker has to exist in the page but need not be visible.
    await page().getByTestId('labor-idle').waitFor({ state: 'attached' });
    await backoffice.clearJournal();

    await pressFooterItem(page(), 'labor');
    await page()
      .getByText('Are you sure you want to start Time tracking on this job card?')
      .waitFor();
    await page().getByTestId('confirmation-no').click();
    // The dialog has to be gone before the journal is read, so the answer "No" has been handled by
    // then.
    await page().getByTestId('confirmation-modal').waitFor({ state: 'detached' });
    assert.deepEqual(requestsTo(await backoffice.journal(), 'POST', TIME_TRACKING), []);

    await pressFooterItem(page(), 'labor');
    await page().getByTestId('confirmation-yes').click();
    await page().getByText('Success! Time Tracking Started').waitFor();
    await page().getByTestId('labor-active').waitFor({ state: 'attached' });
    // Waits for the list to reload after the start; by then the POST that led to it is in the
    // journal.
    const entries = await journalUntil(seen => listReloads(seen).length > 0);
    // Comparing the whole array also proves that a single POST was sent. With id 105 the expected
    // number is JC-24-0105, which holds for three-digit ids.
    assert.deepEqual(
      requestsTo(entries, 'POST', TIME_TRACKING).map(entry => entry.body),
      [{ WOR_WO_NUMBER: `JC-24-0${id}` }],
    );
    await snapshot(page(), 'footer-labor-started');

    // The same footer item now leads to the stop dialog, since time is being tracked.
    await pressFooterItem(page(), 'labor');
    await page().getByText('Stop time tracking').waitFor();
    await page().getByText('End of shift').waitFor();
  });

  it('previews the first task card and the certificates of a typed scan', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    await backoffice.clearJournal();

    // Two task cards: the first alone is shown, without a strip of thumbnails.
    await pressFooterItem(page(), 'task-card');
    await page().getByTestId('blob-preview-modal').waitFor();
    // and() requires one element to carry both the test id and the label, so a label elsewhere on
    // the page does not count.
    await page()
      .getByTestId('preview-document')
      .and(page().getByLabel('JC-24-0101 task card 1.pdf'))
      .waitFor();
    assert.equal(
      await page()
        .getByTestId(/^preview-thumbnail-\d+$/)
        .count(),
      0,
    );
    const looked = requestsTo(await backoffice.journal(), 'GET', HASH_TO_FILE);
    // One lookup for two task cards: the second file is not even asked for.
    assert.equal(looked.length, 1);
    await page().getByTestId('blob-preview-modal').getByTestId('sheet-close').click();
    await page().getByTestId('blob-preview-modal').waitFor({ state: 'detached' });

    // Three certificates: three thumbnails, the first framed; the third chosen is shown large.
    await pressFooterItem(page(), 'parts-cert');
    await page().getByTestId('barcode-manual-input').fill('CERT-3');
    await page().getByTestId('barcode-manual-submit').click();
    const thumbnail = (index: number) => page().getByTestId(`preview-thumbnail-${index}`);
    // The selected document's thumbnail is the framed one.
    const framed = (index: number) =>
      thumbnail(index).evaluate(element => getComputedStyle(element).borderTopWidth === '1px');
    // count() does not wait, so the last of the three thumbnails is awaited before they are
    // counted.
    await thumbnail(2).waitFor();
    assert.equal(
      await page()
        .getByTestId(/^preview-thumbnail-\d+$/)
        .count(),
      3,
    );
    // Checks all three, so that a frame drawn around every thumbnail would fail as well.
    assert.deepEqual([await framed(0), await framed(1), await framed(2)], [true, false, false]);
    await thumbnail(2).click();
    await page()
      .getByTestId('preview-document')
      .and(page().getByLabel('Release certificate 3.pdf'))
      .waitFor();
    assert.deepEqual([await framed(0), await framed(2)], [false, true]);
    const asked = requestsTo(await backoffice.journal(), 'GET', CERTIFICATES);
    // Read after a thumbnail was chosen, so the single entry also shows that switching documents
    // does not ask for the certificates again.
    assert.deepEqual(
      asked.map(entry => entry.query.system),
      [[{ property: 'BARCODE', value: 'CERT-3', operator: '=' }]],
    );
    await snapshot(page(), 'footer-certificates');
    await page().getByTestId('blob-preview-modal').getByTestId('sheet-close').click();
    await page().getByTestId('blob-preview-modal').waitFor({ state: 'detached' });

    // A barcode with an image only: nothing to show.
    await pressFooterItem(page(), 'parts-cert');
    await page().getByTestId('barcode-manual-input').fill('CERT-PNG');
    await page().getByTestId('barcode-manual-submit').click();
    // The PNG is dropped as not being a PDF, which leaves no document and brings up this message.
    await page().getByText('File cannot be displayed because file type is not .Pdf').waitFor();
  });

  it('names a job card without task cards, and closes it', async () => {
    await enterAsMechanic(page());
    // A plain scheduled card: no task card is stored for it.
    const id = 110;
    await openJobCard(page(), id);
    await pressFooterItem(page(), 'task-card');
    await page()
      .getByText(
        `We are sorry to inform you that some of tasks have issues and not been generated (JC-24-0${id}) Task card corrupted`,
      )
      .waitFor();
    // The message has to be dismissed before the footer is used again for closing the card.
    await page().getByRole('button', { name: 'Ok' }).click();

    await backoffice.clearJournal();
    await pressFooterItem(page(), 'close-jc');
    await page().getByText('Are you sure you want to close this job card?').waitFor();
    await page().getByTestId('confirmation-yes').click();
    // The footer belongs to an open job card, so its removal shows that the card was left.
    await page().getByTestId('footer').waitFor({ state: 'detached' });
    await page()
      .getByTestId(/^job-card-\d+$/)
      .first()
      .waitFor();
    // The reload is awaited before looking for the closed card, because the list drawn earlier
    // could still contain it.
    const entries = await journalUntil(seen => listReloads(seen).length > 0);
    assert.deepEqual(
      requestsTo(entries, 'POST', CLOSE).map(entry => entry.body),
      [{ WOR_ID: id }],
    );
    assert.equal(await page().getByTestId(`job-card-${id}`).count(), 0);
  });

  it('sends nothing for a tap while offline', async () => {
    await enterAsSolo(page());
    // The card is opened while the server still answers, as its data could not be loaded
    // afterwards.
    await openJobCard(page(), await firstCardId(page()));
    // The server stays up but its probe fails: only the app's own offline state can hold taps back.
    await backoffice.unreachable(true);
    // The notice depends on the app finding out by its own probe, so the wait gets a long limit of
    // 45 seconds.
    await page().getByText("Currently, you're offline.").waitFor({ timeout: 45000 });
    await backoffice.clearJournal();

    await page().getByTestId('footer-tab').click();
    for (const item of ['task-card', 'labor', 'parts-cert', 'close-jc', 'target-labor']) {
      // force skips Playwright's checks that the item is enabled and uncovered, so the tap is
      // delivered even if the footer looks disabled.
      await page().getByTestId(`footer-${item}`).click({ force: true });
    }
    // A request that should not happen cannot be awaited, so a late one gets half a second to show
    // up.
    await page().waitForTimeout(500);
    assert.equal(await page().getByTestId('confirmation-modal').count(), 0);
    await snapshot(page(), 'footer-offline');
    // Covers every mechanic path at once, so neither a start of labor nor a close can have slipped
    // out.
    assert.deepEqual(mechanicRequests(await backoffice.journal()), []);
  });
});
