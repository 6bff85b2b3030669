import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { enterAsMechanic, journalUntil, openJobCard, requestsTo, swipe } from '../support/journey';

const RETURN = '/mapi/v3/mechanic/return-tools';
const TRANSFER = '/mapi/v3/mechanic/transfer-tool-issue';
const ISSUE = '/mapi/v3/mechanic/issue-tools';

const issueRow = (page: Page, id: number): Locator => page.getByTestId(`tool-issue-${id}`);
const swipeButton = (row: Locator, name: string): Locator =>
  row.getByRole('button', { name, exact: true });

/** Opens the job card's footer menu and presses one of its items. */
async function footerAction(page: Page, item: string): Promise<void> {
  await page.getByTestId('footer-tab').click();
  await page.getByTestId(`footer-${item}`).click();
}

describe('tools', () => {
  const page = useJourneyPage();

  it('returns one tool and transfers another to a colleague from the tools list', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    await page().getByTestId('task-group-tools').click();
    const returned = issueRow(page(), 402);
    await returned.getByText('Returned', { exact: true }).waitFor();
    assert.equal(await swipeButton(returned, 'Return').isDisabled(), true);
    assert.equal(await swipeButton(returned, 'Transfer tool').isDisabled(), true);
    await backoffice.clearJournal();

    const wrench = issueRow(page(), 401);
    await swipe(page(), wrench);
    await swipeButton(wrench, 'Return').click();
    await page().getByText('Are you sure you want to return this tool?').waitFor();
    await page().getByTestId('confirmation-yes').click();
    await page().getByText('Success! Tools Successfully Returned!').waitFor();
    await wrench.getByText('Returned', { exact: true }).waitFor();
    assert.equal(await swipeButton(wrench, 'Return').isDisabled(), true);
    assert.equal(await swipeButton(wrench, 'Transfer tool').isDisabled(), true);
    const returns = requestsTo(await backoffice.journal(), 'POST', RETURN);
    assert.deepEqual(
      returns.map(entry => entry.body),
      [{ TLI_IDS: [401], UNSERVICEABLE_YN: 'N' }],
    );

    const meter = issueRow(page(), 403);
    await swipe(page(), meter);
    await swipeButton(meter, 'Transfer tool').click();
    const picker = page().getByTestId('picker-modal');
    await picker.getByText('Jamie Lee').click();
    await page().getByText('Are you sure you want to transfer this tool?').waitFor();
    await page().getByTestId('confirmation-yes').click();
    await page().getByText('Success! Tools Successfully Transferred!').waitFor();
    await meter.getByText('Returned', { exact: true }).waitFor();
    await snapshot(page(), 'tools-after-transfer');

    const transfers = requestsTo(
      await journalUntil(entries => requestsTo(entries, 'POST', TRANSFER).length > 0),
      'POST',
      TRANSFER,
    );
    assert.deepEqual(
      transfers.map(entry => entry.body),
      [
        {
          TLI_ID: 403,
          EMP_ID: 8,
          AIR_ID: 12,
          WOR_IDS: [101, 104],
          TLI_ISSUE_REASON: null,
          TLI_NOTES: null,
          VIP_ID: 52,
        },
      ],
    );
  });

  it('collects tools by keys and issues them to the job card', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    await footerAction(page(), 'issue-tools');
    const sheet = page().getByTestId('tools-issues');
    await sheet.waitFor();

    await sheet.getByTestId('tools-keys').click();
    const form = page().getByTestId('tool-issue-form');
    await form.getByTestId('STL_TAG_NO').click();
    const picker = page().getByTestId('picker-modal');
    await picker.getByText('T-1004', { exact: true }).waitFor();
    // Tools out on an issue are not in the crib, and untagged ones are not listed by tag.
    assert.equal(await picker.getByText('T-1001', { exact: true }).count(), 0);
    assert.equal(await picker.getByText('Safety wire pliers').count(), 0);
    await picker.getByText('T-1004', { exact: true }).click();
    await form.getByTestId('TLI_NOTES').fill('Brake line check');
    await form.getByTestId('tool-form-save').click();
    await sheet.getByTestId('collected-tool-304').waitFor();

    // The tool collected is not offered again.
    await sheet.getByTestId('tools-keys').click();
    await form.getByTestId('STL_PART_DESCRIPTION').click();
    await picker.getByText('Crimping tool').waitFor();
    assert.equal(await picker.getByText('Hydraulic test gauge').count(), 0);
    await picker.getByText('Crimping tool').click();
    await form.getByTestId('tool-form-save').click();
    await sheet.getByTestId('collected-tool-305').waitFor();

    // Closed and opened again, the sheet keeps the collection.
    await sheet.getByTestId('sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
    await footerAction(page(), 'issue-tools');
    await sheet.getByTestId('collected-tool-304').waitFor();
    await backoffice.clearJournal();

    await sheet.getByTestId('tools-issue').click();
    await sheet.waitFor({ state: 'detached' });
    const [issued] = requestsTo(
      await journalUntil(entries => requestsTo(entries, 'POST', ISSUE).length > 0),
      'POST',
      ISSUE,
    );
    assert.deepEqual(issued.body, {
      WOR_IDS: [101],
      EMP_ID: 7,
      TAB: [
        { STL_ID: 305, TLI_ISSUE_REASON: null, TLI_NOTES: null },
        { STL_ID: 304, TLI_ISSUE_REASON: null, TLI_NOTES: 'Brake line check' },
      ],
    });
    await footerAction(page(), 'issue-tools');
    await page().getByTestId('tools-issue').waitFor();
    assert.equal(
      await page()
        .getByTestId(/^collected-tool-/)
        .count(),
      0,
    );
  });
});
