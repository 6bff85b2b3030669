// Steps of the job-card workspace that several journeys share.
import type { Locator, Page } from 'playwright-core';
import { swipe } from './journey';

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
