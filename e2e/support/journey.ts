// Steps that many journeys share: signing in, finger gestures, waiting on the stand-in.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appUrl } from './browser';
import { backoffice, type JournalEntry } from './backoffice';

export async function signIn(page: Page, login: string): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId('login-username').fill(login);
  await page.getByTestId('login-password').fill('demo123');
  await page.getByRole('button', { name: 'Login' }).click();
}

export const jobCardCards = (page: Page): Locator => page.getByTestId(/^job-card-\d+$/);

/** The demo mechanic holds two roles and picks the mechanic one. */
export async function enterAsMechanic(page: Page): Promise<void> {
  await signIn(page, 'mechanic@local');
  await page.getByText('Mechanic', { exact: true }).click();
  await jobCardCards(page).first().waitFor();
}

/** The solo mechanic holds one role, which the profile screen enters by itself. */
export async function enterAsSolo(page: Page): Promise<void> {
  await signIn(page, 'solo@local');
  await jobCardCards(page).first().waitFor();
}

/** Drags a row to the left with a finger, to bring out its swipe buttons. */
export async function swipe(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on the screen');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - step * 12, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Polls the journal for at most five seconds until `condition` holds of it. */
export async function journalUntil(
  condition: (entries: JournalEntry[]) => boolean,
): Promise<JournalEntry[]> {
  for (let tries = 0; tries < 50; tries += 1) {
    const entries = await backoffice.journal();
    if (condition(entries)) {
      return entries;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail('the stand-in never saw what the journey waited for');
}

/** The requests the stand-in received on one path, oldest first. */
export const requestsTo = (entries: JournalEntry[], method: string, path: string) =>
  entries.filter(entry => entry.method === method && entry.path === path);

/** Scrolls the job-card list down until the card is drawn, then opens its task-group menu. */
export async function openJobCard(page: Page, id: number): Promise<void> {
  const card = page.getByTestId(`job-card-${id}`);
  const list = page.getByTestId('table-MECHANIC_MY_TASKS');
  for (let tries = 0; tries < 40 && (await card.count()) === 0; tries += 1) {
    // A wheel turn, as a user scrolls: it also redraws a list whose scroll the browser reset.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('task-group-parts').waitFor();
}
