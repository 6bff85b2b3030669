import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { pollUntil, requestsTo, sentTo } from '../support/journey';
import { JOB_CARDS } from '../support/mechanic';
import { LOST, mayBeSaved, resendQuestion, unreadableAnswer } from '../support/outcomes';
import { openActionTaken, openNrcSheet } from '../support/workspace';

const M = '/mapi/v3/mechanic';
const RAISE = `${M}/raise-nrc`;
const ACTIONS = `${M}/work-order-actions`;
const NOT_SAVED = 'Nothing was saved. Please, try again.';

/** The app stops waiting after 30 s; the stand-in stores the write a few seconds later. */
const LATE_MS = 35_000;
const DESCRIPTION = 'Wire bundle rubbing on the bracket';

const raisedFrom101 = async () =>
  (await backoffice.list(JOB_CARDS, { WOR_WOR_ID: 101 })).filter(
    card => card.WOR_DESCRIPTION === DESCRIPTION,
  );

/**
 * Presses `send` while the outcome of the last write is unknown: the question comes before
 * anything is sent. `done` is what the screen says if the write went without asking.
 */
async function asksBeforeSending(page: Page, send: Locator, path: string, done: string) {
  const sent = await sentTo('POST', path, 1);
  await send.click();
  await resendQuestion(page).or(page.getByText(done)).waitFor();
  assert.equal(await resendQuestion(page).count(), 1, 'the write went again without asking');
  assert.equal(await sentTo('POST', path, sent), sent, 'nothing goes before the answer');
}

describe('writes whose outcome stays unknown until their record or the user settles it', () => {
  const page = useJourneyPage();

  it('an NRC stored after the app stopped waiting is found by the next Submit, not sent again', async () => {
    const sheet = await openNrcSheet(page(), DESCRIPTION);
    await backoffice.fault({ method: 'POST', path: RAISE, delayMs: LATE_MS });
    const submit = sheet.getByTestId('raise-nrc-submit');
    await submit.click();
    await page()
      .getByText(LOST)
      .waitFor({ timeout: LATE_MS + 10_000 });
    await mayBeSaved(page());
    assert.equal(await page().getByText(NOT_SAVED).count(), 0);
    assert.equal(await sentTo('POST', RAISE, 1), 1);
    assert.equal(await sheet.getByTestId('WOR_DESCRIPTION').inputValue(), DESCRIPTION);

    // The record arrives under its parent while the sheet still holds what was typed.
    await pollUntil(raisedFrom101, cards => cards.length > 0, 15);
    const saved = page().getByText('Request sent successfully');
    await submit.click();
    await saved.or(resendQuestion(page())).waitFor();
    assert.equal(
      await resendQuestion(page()).count(),
      0,
      'the app asked to send again an NRC the stand-in holds',
    );
    await sheet.waitFor({ state: 'detached' });

    const raised = requestsTo(await backoffice.journal(), 'POST', RAISE);
    assert.deepEqual(
      raised.map(entry => (entry.body as Record<string, unknown>).WOR_DESCRIPTION),
      [DESCRIPTION],
    );
    assert.equal((await raisedFrom101()).length, 1);
  });

  it('a confirmed resend refused with 500 leaves the question for the next Submit', async () => {
    await openActionTaken(page());
    const submit = page().getByTestId('action-taken-submit');
    const added = 'Success! Action taken added!';
    const refusal = 'The action log is out of service.';

    // The answer can't be read and nothing is stored; the read-back fails too: may be saved.
    const readBackFails = await unreadableAnswer(ACTIONS, () =>
      backoffice.fault({ method: 'GET', path: ACTIONS, status: 500 }),
    );
    await submit.click();
    await readBackFails();
    await page().getByText(LOST).waitFor();
    await mayBeSaved(page());
    assert.equal(await sentTo('POST', ACTIONS, 1), 1);

    await backoffice.fault({ method: 'POST', path: ACTIONS, status: 500, message: refusal });
    await asksBeforeSending(page(), submit, ACTIONS, added);
    await resendQuestion(page()).getByTestId('confirmation-yes').click();
    await page().getByText(refusal).waitFor();
    assert.equal(await sentTo('POST', ACTIONS, 2), 2);
    assert.equal(await page().getByText(added).count(), 0);

    // The first attempt may still be stored: a refused resend doesn't make the next one plain.
    await asksBeforeSending(page(), submit, ACTIONS, added);
    await resendQuestion(page()).getByTestId('confirmation-no').click();
    await resendQuestion(page()).waitFor({ state: 'detached' });
    assert.equal(await sentTo('POST', ACTIONS, 2), 2);
    assert.equal(await page().getByTestId('WAT_ACTION').inputValue(), 'Harness re-clamped');

    await asksBeforeSending(page(), submit, ACTIONS, added);
    await resendQuestion(page()).getByTestId('confirmation-yes').click();
    await page().getByText(added).waitFor();
    assert.equal(await sentTo('POST', ACTIONS, 3), 3);
  });
});
