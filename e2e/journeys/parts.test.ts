/*
 * Drives the parts screens of job card 101 and checks both what the page shows and what reached
 * the back office, as read from its request journal. A part's stock lines are asked for by swiping
 * its row, gathered as pick lines counted on a badge, and sent as a pick ticket; one test edits
 * and deletes lines on the way, another picks a need date, and the last cancels a part. The
 * journal is cleared just before a send, so that requests from earlier steps stay out of the
 * checks on it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { enterAsMechanic, journalUntil, openJobCard, requestsTo, swipe } from '../support/journey';
import { pressSwipe } from '../support/workspace';

const M = '/mapi/v3/mechanic';
const STOCK_LINES = `${M}/pt-stock-lines`;
const PICK_TICKETS = `${M}/pick-tickets`;
const CANCEL = `${M}/cancel-request`;

async function openParts(page: Page): Promise<void> {
  await enterAsMechanic(page);
  await openJobCard(page, 101);
  await page.getByTestId('task-group-parts').click();
  // Part 1001 on screen marks the list as loaded, so callers can swipe or tap a part straight
  // away.
  await page.getByTestId('part-1001').waitFor();
}

/**
 * Can match more than one element, so readers take `first()`; a count of 0 means no badge is
 * shown.
 */
const badge = (page: Page): Locator => page.getByTestId('pick-list-count');
const pickLine = (page: Page, index: number): Locator => page.getByTestId(`pick-line-${index}`);
/**
 * The local calendar day as YYYY-MM-DD. The month gets 1 added because `getMonth` counts from 0: 5
 * March 2024 gives 2024-03-05. `toISOString` would give the UTC day, which can differ from the
 * local one near midnight.
 */
const today = (): string => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

async function requestToPick(page: Page): Promise<void> {
  await pressSwipe(page, page.getByTestId('part-row-1001'), 'Request To Pick');
  await page.getByText('Stock lines added!').waitFor();
  // Satisfied by the first stock-line GET in the journal, so it speaks for this press only if no
  // older one is still recorded there.
  await journalUntil(entries => requestsTo(entries, 'GET', STOCK_LINES).length > 0);
}

describe('parts and the pick list', () => {
  const page = useJourneyPage();

  it('collects stock lines, edits and deletes them and sends the pick ticket', async () => {
    await openParts(page());
    await backoffice.clearJournal();
    await requestToPick(page());
    const asked = requestsTo(await backoffice.journal(), 'GET', STOCK_LINES);
    // The part travels as a filter on IRD_ID in the query, not as a part of the path.
    assert.deepEqual(asked[0].query.system, [{ property: 'IRD_ID', value: 1001, operator: '=' }]);
    assert.equal(await badge(page()).first().innerText(), '2');
    // The part's lines wait in the list: it cannot be asked again.
    await swipe(page(), page().getByTestId('part-row-1001'));
    const again = page()
      .getByTestId('part-row-1001')
      .getByRole('button', { name: 'Request To Pick', exact: true });
    assert.equal(await again.getAttribute('aria-disabled'), 'true');
    await snapshot(page(), 'parts-list');

    await page().getByText('Create PT', { exact: true }).click();
    await pickLine(page(), 1).waitFor();
    // 502 is locked: its Edit is dimmed and does nothing.
    await swipe(page(), pickLine(page(), 1));
    const lockedEdit = pickLine(page(), 1).getByRole('button', { name: 'Edit', exact: true });
    assert.equal(await lockedEdit.getAttribute('aria-disabled'), 'true');

    // 501 holds 2: 0 and 3 are refused, 1 is taken.
    await pressSwipe(page(), pickLine(page(), 0), 'Edit');
    const quantity = page().getByTestId('QTY');
    // 0 lies under the lower bound of 0.1 and 3 over the 2 held, so both ends of the range are
    // tried. A refusal leaves the editor open, which lets the next value go into the same field.
    for (const refused of ['0', '3']) {
      await quantity.fill(refused);
      await page().getByTestId('edit-pick-line-save').click();
      await page().getByText('Number must be in range from 0.1 to 2').waitFor();
    }
    await quantity.fill('1');
    await page().getByTestId('edit-pick-line-save').click();
    // The editor closing is the sign that 1 was accepted; the value itself is checked later, as
    // QTY in the sent ticket.
    await page().getByTestId('edit-pick-line').waitFor({ state: 'detached' });

    await pressSwipe(page(), pickLine(page(), 1), 'delete');
    await pickLine(page(), 1).waitFor({ state: 'detached' });
    assert.equal(await badge(page()).first().innerText(), '1');
    await snapshot(page(), 'pick-list');

    // Clears away the requests made so far, so that the count of one ticket below belongs to this
    // press.
    await backoffice.clearJournal();
    await page().getByTestId('create-pick-ticket').click();
    await page().getByText('Pick Ticket successfully Created: PT-24-0001').waitFor();
    const sent = requestsTo(
      await journalUntil(entries => requestsTo(entries, 'POST', PICK_TICKETS).length > 0),
      'POST',
      PICK_TICKETS,
    );
    assert.equal(sent.length, 1);
    // One entry is left because 502 was deleted, and its QTY is the edited 1 instead of the 2
    // first held. With no need date picked, the ticket goes out for today.
    assert.deepEqual(sent[0].body, {
      NEED_DATE: today(),
      DELIVERY_TIME: null,
      TAB: [{ STL_ID: 501, QTY: 1, IRD_ID: 1001, IRS_ID: 601, IDT_ID: null }],
    });
    // Lines that were sent leave the list, which takes the badge away and disables the send
    // button.
    await pickLine(page(), 0).waitFor({ state: 'detached' });
    assert.equal(await badge(page()).count(), 0);
    assert.equal(
      await page().getByTestId('create-pick-ticket').getAttribute('aria-disabled'),
      'true',
    );

    // Lines collected again are gone once the role is entered anew.
    await page().getByText('My Tasks', { exact: true }).click();
    // Part 1001 can be asked for again, since its lines left the list with the ticket. The journal
    // was cleared before that send, so the helper waits for the new GET.
    await requestToPick(page());
    await badge(page()).first().waitFor();
    await page().getByTestId('profile-button').click();
    await page().getByText('Mechanic', { exact: true }).click();
    // A job card on screen shows that the role has been entered; counting the badge sooner could
    // read 0 from a screen that is still loading.
    await page()
      .getByTestId(/^job-card-\d+$/)
      .first()
      .waitFor();
    assert.equal(await badge(page()).count(), 0);
    await page().getByText('Create PT', { exact: true }).click();
    // `count()` answers at once without waiting, so the pick list has to be drawn before its lines
    // are counted.
    await page().getByTestId('create-pick-ticket').waitFor();
    assert.equal(await pickLine(page(), 0).count(), 0);
  });

  it('picks a need date in the browser and sends it as the server’s date text', async () => {
    await openParts(page());
    await requestToPick(page());
    await page().getByText('Create PT', { exact: true }).click();
    await pickLine(page(), 0).waitFor();

    const next = new Date();
    // `setDate` carries past the end of a month: 30 January plus 3 days becomes 2 February.
    next.setDate(next.getDate() + 3);
    const pad = (n: number) => String(n).padStart(2, '0');
    const wanted = `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
    await page().getByTestId('NEED_DATE-frame').click();
    await page().getByTestId('date-picker').fill(wanted);
    await page().getByRole('button', { name: 'Confirm' }).click();
    await page().getByTestId('date-picker-modal').waitFor({ state: 'detached' });
    // The field has to show the picked date before the send, so that a later mismatch points at
    // the request and not at the picker.
    await page().getByTestId('NEED_DATE-frame').getByText(wanted, { exact: true }).waitFor();

    await backoffice.clearJournal();
    await page().getByTestId('create-pick-ticket').click();
    await page()
      .getByText(/Pick Ticket PT-24-0001 for items in the same location/)
      .waitFor();
    const [ticket] = requestsTo(
      await journalUntil(entries => requestsTo(entries, 'POST', PICK_TICKETS).length > 0),
      'POST',
      PICK_TICKETS,
    );
    assert.equal((ticket.body as { NEED_DATE: string }).NEED_DATE, wanted);
  });

  it('cancels a part: the 409 is asked, "No" keeps the sheet, "Yes" sends it forced', async () => {
    await openParts(page());
    await page().getByTestId('part-1003').click();
    await page().getByTestId('cancel-request-open').click();

    // The reason is picked from the code list after a search.
    await page().getByTestId('IRD_CANCEL_REASON').click();
    // The search text is part of the label "No longer needed"; the request further down carries
    // the code NOT_NEEDED instead of that label.
    await page().getByTestId('picker-search').fill('need');
    await page().getByText('No longer needed').click();
    await page().getByTestId('picker-modal').waitFor({ state: 'detached' });

    await backoffice.clearJournal();
    await page().getByTestId('cancel-request-save').click();
    await page()
      .getByText(/already reserved or issued for this request/)
      .waitFor();
    await snapshot(page(), 'cancel-confirm');
    await page().getByTestId('confirmation-no').click();
    await page().getByTestId('confirmation-modal').waitFor({ state: 'detached' });
    await page().getByTestId('cancel-request').waitFor();
    // The question comes up after a first request with FORCE_YN "N". Answering "No" sends nothing,
    // so the journal still holds that one entry.
    let sent = requestsTo(await backoffice.journal(), 'POST', CANCEL);
    assert.deepEqual(
      sent.map(entry => entry.body),
      [{ IRD_ID: 1003, IRD_CANCEL_REASON: 'NOT_NEEDED', FORCE_YN: 'N' }],
    );

    // The earlier "No" is not remembered: saving again sends "N" once more and brings the question
    // back, and "Yes" then sends "Y". Together with the first attempt that makes N, N, Y.
    await page().getByTestId('cancel-request-save').click();
    await page().getByTestId('confirmation-yes').click();
    await page().getByTestId('cancel-request').waitFor({ state: 'detached' });
    sent = requestsTo(await backoffice.journal(), 'POST', CANCEL);
    assert.deepEqual(
      sent.map(entry => (entry.body as { FORCE_YN: string }).FORCE_YN),
      ['N', 'N', 'Y'],
    );
    // The part as the server has it now: no longer cancellable.
    assert.equal(
      await page().getByTestId('cancel-request-open').getAttribute('aria-disabled'),
      'true',
    );
    // The screens below are hidden from the accessibility tree: this is the shown back button.
    await page().getByRole('button', { name: 'Back' }).click();
    // Back in the list, the row of the same part has to show the new status without the test
    // reloading the page.
    await page()
      .getByTestId('part-row-1003')
      .getByTestId('part-status')
      .getByText('Cancelled')
      .waitFor();
  });
});
