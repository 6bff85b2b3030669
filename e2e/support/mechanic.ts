// Steps on the mechanic's job-card list that several journeys take.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { backoffice, type JournalEntry } from './backoffice';
import { jobCardCards, swipe } from './journey';

export const JOB_CARDS = '/mapi/v3/mechanic/job-cards';
export const TIME_TRACKING = '/mapi/v3/mechanic/time-tracking';
export const LIST_FILTER = [{ property: 'WOR_STATUS', operator: 'in', value: ['INPRG', 'SCHED'] }];

export const card = (page: Page, id: number): Locator => page.getByTestId(`job-card-${id}`);
export const cards = jobCardCards;

/** The id of the list's first card: cards without tracked time come first. */
export async function firstCardId(page: Page): Promise<number> {
  const testId = await cards(page).first().getAttribute('data-testid');
  return Number(testId?.replace('job-card-', ''));
}

/** Drags with a finger from (x, y) by (dx, dy) in 20 steps. */
export async function drag(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 20, y: y + (dy * step) / 20 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Swipes a card's row open and presses the button that slides in. */
export async function pressSwipeButton(
  page: Page,
  id: number,
  name: 'Start' | 'Stop',
): Promise<void> {
  await swipe(page, card(page, id));
  await page.getByTestId(`job-card-row-${id}`).getByRole('button', { name, exact: true }).click();
}

/** Scrolls the job-card list to the end of what it draws, and lets it draw more. */
export async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByTestId('table-MECHANIC_MY_TASKS').evaluate(element => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      node => node.scrollHeight > node.clientHeight + 1,
    );
    if (scroller) {
      scroller.scrollTop = scroller.scrollHeight;
    }
  });
  await page.waitForTimeout(150);
}

/** The job-card list's page requests (not the reads of one card). */
export const listPages = (entries: JournalEntry[]) =>
  entries.filter(
    entry =>
      entry.method === 'GET' &&
      entry.path === JOB_CARDS &&
      JSON.stringify(entry.query.filter) === JSON.stringify(LIST_FILTER),
  );

/** Scrolls a list to its end until the stand-in has been asked for `wanted` of the job cards. */
export async function scrollUntilPage(page: Page, wanted: number): Promise<void> {
  for (let tries = 0; tries < 40; tries += 1) {
    const asked = listPages(await backoffice.journal()).some(
      entry => Number(entry.query.page) === wanted,
    );
    if (asked) {
      return;
    }
    await scrollListToEnd(page);
  }
  assert.fail(`page ${wanted} of the list was never asked`);
}
