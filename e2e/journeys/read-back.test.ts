/*
 * Checks what the app does when a write has been sent but its answer is lost or cannot be used.
 * For NRCs, tool issues, part requests, actions and labor hours, one test loses the answer and
 * expects the app to find its own record and report success without a second POST. Another lets a
 * colleague write something similar meanwhile and expects the outcome to stay open with the
 * entered data kept. The helpers bring the page to a form ready to send, and `resendConfirmed`
 * walks through the question asked before a repeat.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { enterAsMechanic, journalUntil, openJobCard, requestsTo, swipe } from '../support/journey';
import { JOB_CARDS } from '../support/mechanic';
import { mayBeSaved, unreadableAnswer } from '../support/outcomes';
import {
  openActionTaken,
  openNrcSheet,
  openPartRequest,
  pressFooterItem,
} from '../support/workspace';

const M = '/mapi/v3/mechanic';
const RAISE = `${M}/raise-nrc`;
const ISSUE = `${M}/issue-tools`;
const REQUEST = `${M}/request`;
const ACTIONS = `${M}/work-order-actions`;
const LABORS = `${M}/project-wo-labors`;

/**
 * Reads the journal afresh on each call, so the counts before and after a press can be compared.
 */
const sentTo = async (path: string) => requestsTo(await backoffice.journal(), 'POST', path);

/** Presses a send button after an unknown outcome: "No" sends nothing, "Yes" sends again. */
async function resendConfirmed(page: Page, send: Locator, path: string): Promise<void> {
  // Counting from the present number lets the helper work however many sends came before. With one
  // before, "No" must leave one and "Yes" must make it two. The form has to be still open with its
  // outcome unknown, or the question does not come up.
  const before = (await sentTo(path)).length;
  await send.click();
  const dialog = page.getByTestId('confirmation-modal');
  await dialog.getByText(/it may already be saved\. Send it again\?/).waitFor();
  await dialog.getByTestId('confirmation-no').click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal((await sentTo(path)).length, before);
  await send.click();
  await page.getByTestId('confirmation-yes').click();
  await journalUntil(entries => requestsTo(entries, 'POST', path).length === before + 1);
}

/** Types a tag into the scanner's text box and collects its tool. */
async function openToolsWith(page: Page, tag: string): Promise<Locator> {
  await enterAsMechanic(page);
  await openJobCard(page, 101);
  await pressFooterItem(page, 'issue-tools');
  const sheet = page.getByTestId('tools-issues');
  await sheet.getByTestId('tools-camera').click();
  const scanner = page.getByTestId('barcode-scanner-modal');
  await scanner.getByTestId('barcode-manual-input').fill(tag);
  await scanner.getByTestId('barcode-manual-submit').click();
  // The message confirms that the tool was collected. After it the journal is cleared, so a test
  // that counts issues starts from zero.
  await page.getByText(`Tool with a Tag No. ${tag} added`).waitFor();
  await backoffice.clearJournal();
  return sheet;
}

/** The part request with a need date three days on. */
async function openDatedPartRequest(page: Page): Promise<Locator> {
  const sheet = await openPartRequest(page);
  const next = new Date();
  // A day past the end of the month rolls over: 29 April plus 3 becomes 2 May.
  next.setDate(next.getDate() + 3);
  const pad = (n: number) => String(n).padStart(2, '0');
  await sheet.getByTestId('IRD_NEED_DATE-frame').click();
  await page
    .getByTestId('date-picker')
    .fill(`${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`);
  // Confirm is looked up inside the date picker's modal, so a button of that name elsewhere on the
  // page cannot match.
  await page.getByTestId('date-picker-modal').getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('date-picker-modal').waitFor({ state: 'detached' });
  await backoffice.clearJournal();
  return sheet;
}

async function openTargetLabor(page: Page): Promise<void> {
  await enterAsMechanic(page);
  await openJobCard(page, 101);
  await page.getByTestId('task-group-target-labor').click();
  const b1 = page.getByTestId('target-labor-B1');
  // The swipe brings out the row's actions, and Add is then looked up within that row, so another
  // row's button cannot be pressed by mistake.
  await swipe(page, b1);
  await b1.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('Add target labor', { exact: false }).waitFor();
  await backoffice.clearJournal();
}

describe('writes whose answer was lost look for their own record', () => {
  const page = useJourneyPage();

  it('an NRC applied without an answer is found under its parent', async () => {
    const sheet = await openNrcSheet(page());
    // Set before the submit, as the loss has to be in place when the request goes out.
    await backoffice.loseAnswer('POST', RAISE);
    await sheet.getByTestId('raise-nrc-submit').click();
    await page().getByText('Request sent successfully').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // One POST shows that the success message came from finding the record and not from sending it
    // again.
    assert.equal((await sentTo(RAISE)).length, 1);
  });

  it("a colleague's NRC meanwhile is not taken for ours", async () => {
    const sheet = await openNrcSheet(page());
    // The colleague's NRC hangs under the same parent, 101, but reads "Loose panel" where ours
    // reads "Chafed harness behind the panel". A new NRC under the parent is therefore not enough
    // to count as ours.
    const colleague = await unreadableAnswer(RAISE, () =>
      backoffice.asColleague('POST', RAISE, { WOR_WOR_ID: 101, WOR_DESCRIPTION: 'Loose panel' }),
    );
    await sheet.getByTestId('raise-nrc-submit').click();
    await colleague();
    await mayBeSaved(page());
    // `count()` does not wait, so it comes after `mayBeSaved`, when the outcome has been
    // announced.
    assert.equal(await page().getByText('Request sent successfully').count(), 0);
    // The typed description has to survive, since a resend goes out from this same sheet.
    assert.equal(
      await sheet.getByTestId('WOR_DESCRIPTION').inputValue(),
      'Chafed harness behind the panel',
    );
    await snapshot(page(), 'lost-answer-nrc-not-found');

    // Not found is no proof that nothing was saved: a resend goes only on a yes.
    await resendConfirmed(page(), sheet.getByTestId('raise-nrc-submit'), RAISE);
    await page().getByText('Request sent successfully').waitFor();
    // One entry stood in the journal before the resend and the "Yes" added one; the "No" in
    // between added none.
    assert.equal((await sentTo(RAISE)).length, 2);
  });

  it('an NRC whose parent cannot be read again is announced, and sent again only on a yes', async () => {
    const sheet = await openNrcSheet(page());
    // The 500 strikes the job cards GET that the read-back depends on. A lookup that fails has to
    // end like one that finds nothing: the user is told that the NRC may be saved, and is asked
    // before it is sent again.
    const readBackFails = await unreadableAnswer(RAISE, () =>
      backoffice.fault({ method: 'GET', path: JOB_CARDS, status: 500 }),
    );
    await sheet.getByTestId('raise-nrc-submit').click();
    await readBackFails();
    await mayBeSaved(page());
    await snapshot(page(), 'lost-answer-nrc-unknown');
    await resendConfirmed(page(), sheet.getByTestId('raise-nrc-submit'), RAISE);
    await page().getByText('Request sent successfully').waitFor();
  });

  it('tools issued without an answer are found among the card’s issues', async () => {
    const sheet = await openToolsWith(page(), 'T-1007');
    await backoffice.loseAnswer('POST', ISSUE);
    await sheet.getByTestId('tools-issue').click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal((await sentTo(ISSUE)).length, 1);
    // Opened once more to see that the issued tool is no longer waiting as collected. The issue
    // button is awaited first, because a count taken before the sheet is drawn would be 0 in
    // either case.
    await pressFooterItem(page(), 'issue-tools');
    await page().getByTestId('tools-issue').waitFor();
    assert.equal(
      await page()
        .getByTestId(/^collected-tool-/)
        .count(),
      0,
    );
  });

  it("a colleague's tool issue meanwhile keeps the collected tools", async () => {
    const sheet = await openToolsWith(page(), 'T-1007');
    // The colleague issues 305 to the same card, while the tool collected here under tag T-1007 is
    // 307. A fresh issue on the card does not prove that ours went through, so 307 has to stay
    // collected.
    const colleague = await unreadableAnswer(ISSUE, () =>
      backoffice.asColleague('POST', ISSUE, { WOR_IDS: [101], TAB: [{ STL_ID: 305 }] }),
    );
    await sheet.getByTestId('tools-issue').click();
    await colleague();
    await mayBeSaved(page());
    await sheet.getByTestId('collected-tool-307').waitFor();
    assert.equal(await sheet.isVisible(), true);
  });

  it('a part request answered without its code is shown with the code of our part line', async () => {
    const sheet = await openDatedPartRequest(page());
    await backoffice.loseAnswer('POST', REQUEST);
    await sheet.getByTestId('request-parts-confirm').click();
    // The lost answer would have carried the code, so the one shown has to come from the part line
    // read back. The pattern is anchored at both ends and wants four digits, as in ITR-24-0007; a
    // message with the code left out does not match.
    await page()
      .getByText(/^Parts successfully requested: ITR-24-\d{4}!$/)
      .waitFor();
    assert.equal((await sentTo(REQUEST)).length, 1);
  });

  it("a colleague's part request meanwhile is not taken for ours", async () => {
    const sheet = await openDatedPartRequest(page());
    // The answer says it was done but holds no request code, and nothing was applied.
    const colleague = await unreadableAnswer(
      REQUEST,
      () =>
        backoffice.asColleague('POST', REQUEST, {
          WOR_ID: 101,
          TAB: [{ ITM_ID: 205, IRD_REQUIRED_QTY: 1 }],
        }),
      '{"data": [{}]}',
    );
    await sheet.getByTestId('request-parts-confirm').click();
    await colleague();
    await mayBeSaved(page());
    // Our quantity of 2 is still in the field, whereas the colleague asked for 1. Their request
    // code must not be announced as ours, which the count of success messages checks next.
    assert.equal(await sheet.getByTestId('IRD_REQUIRED_QTY').inputValue(), '2');
    assert.equal(
      await page()
        .getByText(/Parts successfully requested/)
        .count(),
      0,
    );
  });

  it('an action added without an answer is found among the mechanic’s own', async () => {
    await openActionTaken(page());
    await backoffice.loseAnswer('POST', ACTIONS);
    await page().getByTestId('action-taken-submit').click();
    await page().getByText('Success! Action taken added!').waitFor();
    assert.equal((await sentTo(ACTIONS)).length, 1);
  });

  it("a colleague's action meanwhile is not taken for ours", async () => {
    await openActionTaken(page());
    // The colleague enters the very text of our own action, "Harness re-clamped". Matching on the
    // text alone would take their record for ours, so whose action it is has to decide.
    const colleague = await unreadableAnswer(ACTIONS, () =>
      backoffice.asColleague('POST', ACTIONS, {
        WAT_WOR_ID: 104,
        WAT_ACTION: 'Harness re-clamped',
      }),
    );
    await page().getByTestId('action-taken-submit').click();
    await colleague();
    await mayBeSaved(page());
    assert.equal(await page().getByTestId('WAT_ACTION').inputValue(), 'Harness re-clamped');
  });

  it('hours added without an answer are found as the plan plus ours', async () => {
    await openTargetLabor(page());
    // Hours are found through a sum and not through a record of their own: the read-back has to
    // show the earlier plan plus the hours just added.
    await backoffice.loseAnswer('POST', LABORS);
    await page().getByTestId('target-labor-add').click();
    await page().getByText('Success! Target labor added!').waitFor();
    assert.equal((await sentTo(LABORS)).length, 1);
  });

  it("a colleague's hours meanwhile leave ours unknown, sent again only on a yes", async () => {
    await openTargetLabor(page());
    // The colleague's hours change the figure that the read-back compares. It no longer equals the
    // old plan plus ours, and the sum cannot tell whether ours are in it, so no success may be
    // announced.
    const colleague = await unreadableAnswer(LABORS, () =>
      backoffice.asColleague('POST', LABORS, {
        PWL_WOR_ID: 101,
        PWL_SKL_ID: 1,
        PWL_ESTIMATE: 5400,
        PWL_RECORD_VERSION: 1,
      }),
    );
    const add = page().getByTestId('target-labor-add');
    await add.click();
    await colleague();
    await mayBeSaved(page());
    assert.equal(await page().getByText('Success! Target labor added!').count(), 0);
    // The entered 1 stays in the field, so the resend below repeats the same hours.
    assert.equal(await page().getByTestId('PWL_ESTIMATE').inputValue(), '1');
    await resendConfirmed(page(), add, LABORS);
  });
});
