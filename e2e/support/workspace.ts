// Steps of the job-card workspace that several journeys share.
import type { Locator, Page } from 'playwright-core';
import { backoffice } from './backoffice';
import { enterAsMechanic, openJobCard, swipe } from './journey';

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

/** Searches the open picker and picks the row with this text. */
export async function pickRow(page: Page, search: string, row: string): Promise<void> {
  const picker = page.getByTestId('picker-modal');
  await picker.getByTestId('picker-search').fill(search);
  await picker.getByText(row, { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/** Opens the part request of item AB-100-1 on job card 101 and asks for 2; the journal starts empty. */
export async function openPartRequest(page: Page): Promise<Locator> {
  await enterAsMechanic(page);
  await openJobCard(page, 101);
  await pressFooterItem(page, 'request-parts');
  await pickRow(page, 'AB-100-1', 'AB-100-1');
  const sheet = page.getByTestId('request-parts');
  await sheet.getByTestId('IRD_REQUIRED_QTY').fill('2');
  await backoffice.clearJournal();
  return sheet;
}

/** Opens the removal sheet on job card 101 with this item picked. */
export async function openRemoval(page: Page, search: string, row: string): Promise<Locator> {
  await enterAsMechanic(page);
  await openJobCard(page, 101);
  await pressFooterItem(page, 'removal-parts');
  const removal = page.getByTestId('remove-parts');
  await removal.getByTestId('IRD_ITM_ID').click();
  await pickRow(page, search, row);
  return removal;
}

/** Opens the raise-NRC sheet on job card 101 and fills it in; the journal starts empty. */
export async function openNrcSheet(
  page: Page,
  description = 'Chafed harness behind the panel',
): Promise<Locator> {
  await enterAsMechanic(page);
  await openJobCard(page, 101);
  await pressFooterItem(page, 'raise-nrc');
  const sheet = page.getByTestId('raise-nrc-sheet');
  await sheet.getByTestId('WOR_DESCRIPTION').fill(description);
  await sheet.getByTestId('tmp-frame').click();
  const picker = page.getByTestId('picker-modal');
  await picker.getByRole('button', { name: 'B1', exact: true }).click();
  await picker.getByTestId('sheet-close').click();
  await sheet.getByTestId('PROJECT_WO_LABORS_T.0.PWL_TARGET').fill('1');
  await backoffice.clearJournal();
  return sheet;
}

/** Opens the action-taken sheet on NRC 104 and types an action; the journal starts empty. */
export async function openActionTaken(page: Page): Promise<void> {
  await enterAsMechanic(page);
  await openJobCard(page, 104);
  await pressFooterItem(page, 'action-taken');
  await page.getByTestId('WAT_ACTION').fill('Harness re-clamped');
  await backoffice.clearJournal();
}
