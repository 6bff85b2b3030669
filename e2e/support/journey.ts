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

/** Reads every 100 ms, for at most `seconds`, until `condition` holds of what was read. */
export async function pollUntil<T>(
  read: () => Promise<T>,
  condition: (value: T) => boolean,
  seconds = 5,
): Promise<T> {
  for (let tries = 0; tries < seconds * 10; tries += 1) {
    const value = await read();
    if (condition(value)) {
      return value;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail('the stand-in never showed what the journey waited for');
}

/** Polls the journal for at most five seconds until `condition` holds of it. */
export const journalUntil = (
  condition: (entries: JournalEntry[]) => boolean,
): Promise<JournalEntry[]> => pollUntil(backoffice.journal, condition);

/** The requests the stand-in received on one path, oldest first. */
export const requestsTo = (entries: JournalEntry[], method: string, path: string) =>
  entries.filter(entry => entry.method === method && entry.path === path);

/** How many requests the stand-in has received on one path, once it has that many at least. */
export async function sentTo(method: string, path: string, atLeast: number): Promise<number> {
  const entries = await journalUntil(all => requestsTo(all, method, path).length >= atLeast);
  return requestsTo(entries, method, path).length;
}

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
