/*
 * Checks what the app does when a request reaches the back office but its answer is lost, empty or
 * incomplete. The back office is told beforehand which answer to spoil, and `sentTo` then shows
 * how often the write really went out. Where nothing can tell whether a write took effect, it goes
 * again only after the user confirms; where the job card can be read back, its state decides what
 * happens next. Failed reads must end in a notice and leave the screen usable.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import {
  enterAsMechanic,
  enterAsSolo,
  journalUntil,
  openJobCard,
  requestsTo,
  sentTo,
} from '../support/journey';
import { firstCardId, TIME_TRACKING } from '../support/mechanic';
import { LOST, MAY_BE_DONE, pressAndAnswerResend } from '../support/outcomes';
import { pickRow, pressFooterItem, pressSwipe } from '../support/workspace';

const M = '/mapi/v3/mechanic';
const REMOVE = `${M}/remove-request`;
const PRINTING = '/mapi/v3/printers/printing';
const PICK_TICKETS = `${M}/pick-tickets`;
const STOCK_LINES = `${M}/pt-stock-lines`;
const CLOSE = `${M}/close-work-order`;
const TOOLS = `${M}/tools`;
const CERTIFICATES = `${M}/certificate-info`;
const ZPL = `${M}/stock-label-zpl`;

describe('writes whose answer was lost, where nothing reads them back', () => {
  const page = useJourneyPage();

  it('a lost removal, and then a lost print, go again only once confirmed', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    await backoffice.clearJournal();
    // Has to be set before the write it is meant for. The test never lifts it, yet the second
    // removal gets its answer, so it is spent on one request.
    await backoffice.loseAnswer('POST', REMOVE);

    await pressFooterItem(page(), 'removal-parts');
    const removal = page().getByTestId('remove-parts');
    await removal.getByTestId('IRD_ITM_ID').click();
    await pickRow(page(), 'AB-100-1', 'AB-100-1 - Hydraulic filter');
    const save = removal.getByTestId('remove-parts-save');
    await save.click();
    await page().getByText(LOST).waitFor();
    await page().getByText(MAY_BE_DONE).waitFor();
    // Exactly one: the app must not repeat the removal by itself, because the first may have been
    // carried out.
    assert.equal(await sentTo('POST', REMOVE, 1), 1);
    await snapshot(page(), 'lost-removal');

    // The question is declined first: the count stays at 1 and the sheet stays open, so the same
    // button can be pressed again. Only the confirmed press raises the count to 2.
    await pressAndAnswerResend(page(), save, false);
    assert.equal(await sentTo('POST', REMOVE, 1), 1);
    await removal.waitFor();
    await pressAndAnswerResend(page(), save, true);
    const labels = page().getByTestId('pn-label');
    await labels.getByTestId('preview-document').waitFor();
    assert.equal(await sentTo('POST', REMOVE, 2), 2);

    await backoffice.loseAnswer('POST', PRINTING);
    const print = labels.getByTestId('pn-label-print');
    await print.click();
    assert.equal(await sentTo('POST', PRINTING, 1), 1);
    // This function runs in the browser, where the test's locators don't exist, hence the plain
    // selector. The next press needs the button enabled again after the lost print.
    await page().waitForFunction(
      () => !document.querySelector('[data-testid="pn-label-print"][aria-disabled="true"]'),
    );
    await pressAndAnswerResend(page(), print, false);
    assert.equal(await sentTo('POST', PRINTING, 1), 1);
    await labels.waitFor();
    await pressAndAnswerResend(page(), print, true);
    // The follow-up question belongs to a finished print, so it is awaited only after the
    // confirmed resend.
    await page().getByText('Part successfully removed! Part Request needed?').waitFor();
    assert.equal(await sentTo('POST', PRINTING, 2), 2);
  });

  it('a pick ticket answered without its ticket keeps the list and goes again only once confirmed', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    await page().getByTestId('task-group-parts').click();
    await pressSwipe(page(), page().getByTestId('part-row-1001'), 'Request To Pick');
    await page().getByText('Stock lines added!').waitFor();
    await journalUntil(entries => requestsTo(entries, 'GET', STOCK_LINES).length > 0);
    await page().getByText('Create PT', { exact: true }).click();
    await page().getByTestId('pick-line-0').waitFor();
    // Drops the requests that prepared the pick lines, so the counts below start from zero.
    await backoffice.clearJournal();
    // Readable JSON that names no ticket: the app has to treat it like a lost answer and not as a
    // success.
    await backoffice.rawAnswer('POST', PICK_TICKETS, '{"data": []}');

    const create = page().getByTestId('create-pick-ticket');
    await create.click();
    await page().getByText(LOST).waitFor();
    await page().getByText(MAY_BE_DONE).waitFor();
    assert.equal(await sentTo('POST', PICK_TICKETS, 1), 1);
    await pressAndAnswerResend(page(), create, false);
    assert.equal(await sentTo('POST', PICK_TICKETS, 1), 1);
    await page().getByTestId('pick-line-0').waitFor();

    await pressAndAnswerResend(page(), create, true);
    // Its two lines lie in two bins: the ticket takes the first bin's and says so.
    await page()
      .getByText('Pick Ticket PT-24-0001 for items in the same location created successfully!')
      .waitFor();
    assert.equal(await sentTo('POST', PICK_TICKETS, 2), 2);
    // The lines leave the list only once a ticket is confirmed; after the declined resend the
    // first one was still there.
    await page().getByTestId('pick-line-0').waitFor({ state: 'detached' });
  });
});

describe('footer writes whose answer was lost, read back from the job card', () => {
  const page = useJourneyPage();

  it('a lost start that the card shows tracked closes its dialog as after a success', async () => {
    await enterAsSolo(page());
    const id = await firstCardId(page());
    await openJobCard(page(), id);
    await backoffice.clearJournal();
    // Only the answer is lost, not the start itself, which is why the card can show the time as
    // running below.
    await backoffice.loseAnswer('POST', TIME_TRACKING);

    await pressFooterItem(page(), 'labor');
    await page().getByTestId('confirmation-yes').click();
    await page().getByText('Success! Time Tracking Started').waitFor();
    await page().getByTestId('confirmation-modal').waitFor({ state: 'detached' });
    // 'attached' asks only that the marker is in the DOM, whether or not it is visible.
    await page().getByTestId('labor-active').waitFor({ state: 'attached' });
    assert.equal(await sentTo('POST', TIME_TRACKING, 1), 1);

    // Tracked: the item now offers the stop, not a second start.
    await pressFooterItem(page(), 'labor');
    await page().getByText('Stop time tracking').waitFor();
    assert.equal(await sentTo('POST', TIME_TRACKING, 1), 1);
  });

  it('a start answered with an empty body and read back as not started asks before it goes again', async () => {
    await enterAsSolo(page());
    const id = await firstCardId(page());
    await openJobCard(page(), id);
    await backoffice.clearJournal();
    // Unlike the lost answer above, this start leaves nothing behind: the card reads back as idle,
    // so the app can't report a success.
    await backoffice.rawAnswer('POST', TIME_TRACKING, '');

    await pressFooterItem(page(), 'labor');
    await page().getByTestId('confirmation-yes').click();
    await page().getByText('It may have been saved. Check before sending it again.').waitFor();
    assert.equal(await sentTo('POST', TIME_TRACKING, 1), 1);
    // The idle marker and the closed dialog together show that the read-back is over. Pressing the
    // footer item earlier could meet the old dialog.
    await page().getByTestId('labor-idle').waitFor({ state: 'attached' });
    await page().getByTestId('confirmation-modal').waitFor({ state: 'detached' });

    await pressFooterItem(page(), 'labor');
    await page().getByTestId('confirmation-yes').click();
    // The first start is still in doubt, so the usual "yes" doesn't send at once but brings up a
    // second question; the count below is still 1.
    await page()
      .getByText(/Send it again\?/)
      .waitFor();
    assert.equal(await sentTo('POST', TIME_TRACKING, 1), 1);
    // Both questions use the same test id. last() takes the one that comes later in the DOM, the
    // resend question, should the start dialog still be there.
    await page().getByTestId('confirmation-yes').last().click();
    await page().getByText('Success! Time Tracking Started').waitFor();
    await page().getByTestId('confirmation-modal').waitFor({ state: 'detached' });
    assert.equal(await sentTo('POST', TIME_TRACKING, 2), 2);
  });

  it('a lost close that the card shows closed leaves the card as after a success', async () => {
    await enterAsMechanic(page());
    const id = 110;
    await openJobCard(page(), id);
    await backoffice.clearJournal();
    await backoffice.loseAnswer('POST', CLOSE);

    await pressFooterItem(page(), 'close-jc');
    await page().getByTestId('confirmation-yes').click();
    // The footer gone and a job card listed show together that the app has left the card and is
    // back on the list.
    await page().getByTestId('footer').waitFor({ state: 'detached' });
    await page()
      .getByTestId(/^job-card-\d+$/)
      .first()
      .waitFor();
    assert.equal(await sentTo('POST', CLOSE, 1), 1);
    // Counted only after a first card is listed: count() doesn't wait, and on a list still loading
    // 0 would prove nothing.
    assert.equal(await page().getByTestId(`job-card-${id}`).count(), 0);
    assert.equal(await page().getByText(LOST).count(), 0);
  });
});

describe('reads that get no answer or an unreadable one', () => {
  const page = useJourneyPage();

  it('the tool search, the certificate look-up and the label texts each end with a notice', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);

    // A tag look-up whose answer is cut off: "Searching..." ends with the notice of no answer.
    await backoffice.loseAnswer('GET', TOOLS);
    await pressFooterItem(page(), 'issue-tools');
    await page().getByTestId('tools-camera').click();
    const scanner = page().getByTestId('barcode-scanner-modal');
    await scanner.getByTestId('barcode-manual-input').fill('T-1004');
    await scanner.getByTestId('barcode-manual-submit').click();
    await page().getByText('No answer from the server').waitFor();
    await page().getByText('Searching...').waitFor({ state: 'detached' });
    assert.equal(await page().getByTestId('collected-tool-304').count(), 0);
    await page().getByTestId('tools-issues').getByTestId('sheet-close').click();
    await page().getByTestId('tools-issues').waitFor({ state: 'detached' });

    // A certificate look-up answered with an empty body: the item is ready again.
    await backoffice.rawAnswer('GET', CERTIFICATES, '');
    await pressFooterItem(page(), 'parts-cert');
    await page().getByTestId('barcode-manual-input').fill('CERT-3');
    await page().getByTestId('barcode-manual-submit').click();
    await page().getByText('Unexpected error').waitFor();
    assert.equal(await page().getByTestId('blob-preview-modal').count(), 0);
    // As long as the footer item is marked disabled, the failed look-up would still be blocking a
    // new one.
    await page().waitForFunction(
      () => !document.querySelector('[data-testid="footer-parts-cert"][aria-disabled="true"]'),
    );

    // The label texts go as a POST; with their answer lost, the sheet says so and prints nothing.
    await pressFooterItem(page(), 'removal-parts');
    const removal = page().getByTestId('remove-parts');
    await removal.getByTestId('IRD_ITM_ID').click();
    await pickRow(page(), 'AB-100-1', 'AB-100-1 - Hydraulic filter');
    await removal.getByTestId('remove-parts-save').click();
    const labels = page().getByTestId('pn-label');
    await labels.getByTestId('preview-document').waitFor();
    // The preview has already loaded, so from here the journal holds only what the print press
    // causes.
    await backoffice.clearJournal();
    await backoffice.loseAnswer('POST', ZPL);
    await labels.getByTestId('pn-label-print').click();
    await page().getByText('No answer from the server').waitFor();
    assert.equal(await sentTo('POST', ZPL, 1), 1);
    // The print job carries the label texts, so without them no job may follow. The journal is
    // read after the notice, when the attempt has ended.
    assert.equal(requestsTo(await backoffice.journal(), 'POST', PRINTING).length, 0);
    await labels.waitFor();
  });
});
