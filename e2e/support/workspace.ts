// Steps of the job-card workspace that the footer and parts journeys share.
import type { Locator, Page } from 'playwright-core';
import { swipe } from './journey';
import { scrollListToEnd } from './mechanic';

/** Scrolls the job-card list until the card is drawn, then opens its task-group menu. */
export async function openJobCard(page: Page, id: number): Promise<void> {
  const card = page.getByTestId(`job-card-${id}`);
  for (let tries = 0; tries < 40 && (await card.count()) === 0; tries += 1) {
    await scrollListToEnd(page);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('task-group-parts').waitFor();
}

/** Swipes a row open and presses its button. */
export async function pressSwipe(page: Page, row: Locator, name: string): Promise<void> {
  await swipe(page, row);
  await row.getByRole('button', { name, exact: true }).click();
}

/** Unfolds the job-card footer and presses one of its items. */
export async function pressFooterItem(page: Page, item: string): Promise<void> {
  const tab = page.getByTestId('footer-tab');
  if ((await tab.getAttribute('aria-expanded')) !== 'true') {
    await tab.click();
  }
  await page.getByTestId(`footer-${item}`).click();
}
