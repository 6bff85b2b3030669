/*
 * Types dates into the date picker and follows them through the input's value, the text shown in
 * the form field and the body of the request. A refused date leaves the picker open for another
 * try; an accepted one closes it. One journey covers a plain date with a lower bound, the other a
 * date with a time.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { enterAsMechanic, journalUntil, openJobCard, requestsTo } from '../support/journey';
import { openPartRequest, pressFooterItem } from '../support/workspace';

const M = '/mapi/v3/mechanic';
const REQUEST = `${M}/request`;
const ACTIONS = `${M}/work-order-actions`;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the local calendar day; toISOString would give the UTC day, which can differ around
 * midnight. Months count from 0, so 1 March 2027 has month 2, which becomes 3 and is padded to
 * '03'.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Types into the picker's date input with the keyboard, from its first part, as a user does. */
async function typeDate(page: Page, keys: string): Promise<void> {
  // Focus is set without a click, as a click could land on a later part and put the first digits
  // there.
  const input = page.getByTestId('date-picker');
  await input.focus();
  await page.keyboard.type(keys);
}

const confirm = (page: Page) =>
  page.getByTestId('date-picker-modal').getByRole('button', { name: 'Confirm' }).click();

describe('dates typed with the keyboard', () => {
  // The input's parts follow the browser's language: month, day, year.
  const page = useJourneyPage({ locale: 'en-US' });

  it("a part request's need date is the one typed; a day the month lacks or a past one is refused", async () => {
    const sheet = await openPartRequest(page());

    const field = sheet.getByTestId('IRD_NEED_DATE-frame');
    const input = page().getByTestId('date-picker');
    await field.click();
    // Typed over the date the picker opened at, today.
    await typeDate(page(), '01012028');
    // The keys 01, 01 and 2028 fill month, day and year, but the value reads year first whatever
    // order the locale shows.
    assert.equal(await input.inputValue(), '2028-01-01');

    // February has no 31st, yet its parts can be typed; the refusal comes on Confirm.
    await typeDate(page(), '02312027');
    await confirm(page());
    await page().getByRole('alert').getByText('Invalid date', { exact: true }).waitFor();

    // The picker is still open after the refusal, so this date is typed over the refused one.
    await typeDate(page(), '01012020');
    assert.equal(await input.inputValue(), '2020-01-01');
    await confirm(page());
    await page()
      .getByRole('alert')
      .getByText(`Date must be ${dayText(new Date())} or later`, { exact: true })
      .waitFor();
    // Nothing refused reached the field.
    assert.equal(await field.getByText(/\d{4}-/).count(), 0);

    await typeDate(page(), '01012028');
    assert.equal(await input.inputValue(), '2028-01-01');
    await confirm(page());
    await page().getByTestId('date-picker-modal').waitFor({ state: 'detached' });
    await field.getByText('2028-01-01', { exact: true }).waitFor();

    await sheet.getByTestId('request-parts-confirm').click();
    const [requested] = requestsTo(
      await journalUntil(entries => requestsTo(entries, 'POST', REQUEST).length > 0),
      'POST',
      REQUEST,
    );
    const [line] = (requested.body as { TAB: Record<string, unknown>[] }).TAB;
    assert.equal(line.IRD_NEED_DATE, '2028-01-01');
  });

  it("an action taken's date and time are the ones typed", async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 104);
    await pressFooterItem(page(), 'action-taken');
    await page().getByTestId('WAT_ACTION').fill('Harness re-clamped');
    await backoffice.clearJournal();

    const field = page().getByTestId('WAT_DATE-frame');
    await field.click();
    await typeDate(page(), '02312027');
    await confirm(page());
    await page().getByRole('alert').getByText('Invalid date', { exact: true }).waitFor();
    // The year takes up to six digits, so the user moves on to the hour by hand.
    await typeDate(page(), '02202027');
    await page().keyboard.press('ArrowRight');
    await page().keyboard.type('1223P');
    // The keys 12, 23 and P set hour, minute and PM. 12:23 PM stays 12:23 on the 24-hour clock,
    // where AM would have given 00:23.
    assert.equal(await page().getByTestId('date-picker').inputValue(), '2027-02-20T12:23');
    await confirm(page());
    await page().getByTestId('date-picker-modal').waitFor({ state: 'detached' });
    await field.getByText('2027-02-20', { exact: true }).waitFor();

    await page().getByTestId('action-taken-submit').click();
    await page().getByText('Success! Action taken added!').waitFor();
    const [added] = requestsTo(await backoffice.journal(), 'POST', ACTIONS);
    // The request has a space for the T and adds seconds: '2027-02-20T12:23' goes as '2027-02-20
    // 12:23:00'.
    assert.equal((added.body as Record<string, unknown>).WAT_DATE, '2027-02-20 12:23:00');
  });
});
