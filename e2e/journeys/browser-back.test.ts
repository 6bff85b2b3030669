import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { enterAsMechanic, openJobCard, requestsTo } from '../support/journey';
import { pressFooterItem } from '../support/workspace';

const SESSION_STEP = '/mapi/v3/authentication/info';

/** Presses the browser's back button and checks the page stayed the same document. */
async function pressBrowserBack(page: Page): Promise<void> {
  const url = page.url();
  await page.goBack();
  assert.equal(page.url(), url);
  assert.equal(await page.evaluate(() => (window as { stayed?: boolean }).stayed), true);
}

describe("the browser's back button", () => {
  const page = useJourneyPage();

  it('closes a sheet, then goes back a screen at a time as the phone does, never leaving', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    // Set on this document; a reload or another page would lose it.
    await page().evaluate(() => Object.assign(window, { stayed: true }));
    await backoffice.clearJournal();

    // A sheet open over the menu: back closes the sheet only.
    await pressFooterItem(page(), 'raise-nrc');
    const sheet = page().getByTestId('raise-nrc-sheet');
    await sheet.waitFor();
    await pressBrowserBack(page());
    await sheet.waitFor({ state: 'detached' });
    await page().getByTestId('task-group-parts').waitFor();

    // The menu: back goes to the list and, unlike the header's Back, keeps the job card.
    await pressBrowserBack(page());
    await page().getByTestId('task-group-parts').waitFor({ state: 'detached' });
    await page().getByTestId('table-MECHANIC_MY_TASKS').waitFor();
    await page().getByTestId('footer-tab').waitFor();
    await snapshot(page(), 'browser-back-list');

    // The list is the first screen of the workspace: back leaves it for the role screen.
    await pressBrowserBack(page());
    await page().getByText('Mechanic', { exact: true }).waitFor();
    assert.equal(await page().getByTestId('table-MECHANIC_MY_TASKS').count(), 0);

    // Nothing below the role screen: the app stays on it, and forward goes nowhere.
    await pressBrowserBack(page());
    await page().goForward();
    await page().getByText('Mechanic', { exact: true }).waitFor();
    assert.equal(await page().evaluate(() => (window as { stayed?: boolean }).stayed), true);
    assert.deepEqual(requestsTo(await backoffice.journal(), 'GET', SESSION_STEP), []);

    // The role screen still works: the workspace opens again.
    await page().getByText('Mechanic', { exact: true }).click();
    await page().getByTestId('table-MECHANIC_MY_TASKS').waitFor();
  });

  it('on the profile opened from the header goes back to the workspace, as the arrow does', async () => {
    await enterAsMechanic(page());
    await page().evaluate(() => Object.assign(window, { stayed: true }));

    await page().getByTestId('profile-button').click();
    await page().getByTestId('profile-back').waitFor();
    await page().getByTestId('table-MECHANIC_MY_TASKS').waitFor({ state: 'detached' });
    await pressBrowserBack(page());
    await page().getByTestId('table-MECHANIC_MY_TASKS').waitFor();
    await page().getByTestId('profile-back').waitFor({ state: 'hidden' });

    // The workspace's own back still leads down to the profile, which goes back again.
    await pressBrowserBack(page());
    await page().getByTestId('profile-back').waitFor();
    await pressBrowserBack(page());
    await page().getByTestId('table-MECHANIC_MY_TASKS').waitFor();
  });
});
