import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { enterAsMechanic, journalUntil, openJobCard, requestsTo, swipe } from '../support/journey';
import { pressFooterItem } from '../support/workspace';

const RETURN = '/mapi/v3/mechanic/return-tools';
const TRANSFER = '/mapi/v3/mechanic/transfer-tool-issue';
const ISSUE = '/mapi/v3/mechanic/issue-tools';
const TOOLS = '/mapi/v3/mechanic/tools';

const issueRow = (page: Page, id: number): Locator => page.getByTestId(`tool-issue-${id}`);
/**
 * Without `exact` a name matches as a substring in any case, so 'Return' could also find a longer
 * label that contains it.
 */
const swipeButton = (row: Locator, name: string): Locator =>
  row.getByRole('button', { name, exact: true });

/** Types a code into the scanner's text box, as a browser without a camera reads one. */
async function typeScan(page: Page, code: string): Promise<void> {
  await page.getByTestId('tools-camera').click();
  const scanner = page.getByTestId('barcode-scanner-modal');
  await scanner.getByTestId('barcode-manual-input').fill(code);
  await scanner.getByTestId('barcode-manual-submit').click();
  // The next step would otherwise start while the scanner still covers the page; a code that
  // leaves it open fails here.
  await scanner.waitFor({ state: 'detached' });
}

describe('tools', () => {
  const page = useJourneyPage();

  it('returns one tool and transfers another to a colleague from the tools list', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    await page().getByTestId('task-group-tools').click();
    // Issue 402 is already returned when the card opens: its disabled buttons show the state that
    // 401 must reach after its own return.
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
    // The success text is already on screen, so one read of the journal is enough. Comparing the
    // whole list also fails on a second return request.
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
    // A transferred issue ends with the same label on this list as a returned one.
    await meter.getByText('Returned', { exact: true }).waitFor();
    await snapshot(page(), 'tools-after-transfer');

    // The journal still holds the return of 401; filtering by path keeps it out of this list.
    const transfers = requestsTo(
      await journalUntil(entries => requestsTo(entries, 'POST', TRANSFER).length > 0),
      'POST',
      TRANSFER,
    );
    // The body names card 104 besides the opened 101, and an unset reason and note go as null, not
    // as empty text.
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

  it('collects tools by typed scans and by keys, and issues them to the job card', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    await pressFooterItem(page(), 'issue-tools');
    const sheet = page().getByTestId('tools-issues');
    await sheet.waitFor();
    await backoffice.clearJournal();

    await typeScan(page(), 'T-1007');
    await page().getByText('Tool with a Tag No. T-1007 added').waitFor();
    await sheet.getByTestId('collected-tool-307').waitFor();
    // A typed tag is looked up by equality: T-1007 becomes a single `=` condition, not a search by
    // part of the tag.
    const lookups = requestsTo(await backoffice.journal(), 'GET', TOOLS);
    assert.deepEqual(
      lookups.map(entry => entry.query),
      [{ system: [{ property: 'STL_TAG_NO', value: 'T-1007', operator: '=' }] }],
    );

    // The same tag again only tells so; an unknown one warns.
    await typeScan(page(), 'T-1007');
    await page().getByText('Tool with a Tag No. T-1007 is already added').waitFor();
    // Still 1, with the journal not cleared since the first scan: the repeated tag was recognised
    // without another lookup.
    assert.equal(requestsTo(await backoffice.journal(), 'GET', TOOLS).length, 1);
    await typeScan(page(), 'T-9999');
    await page().getByText('No tool with a Tag No. T-9999 is found').waitFor();
    // Three scans leave one row, as neither the repeat nor the unknown tag adds any.
    assert.equal(await sheet.getByTestId(/^collected-tool-/).count(), 1);

    await sheet.getByTestId('tools-keys').click();
    const form = page().getByTestId('tool-issue-form');
    await form.getByTestId('STL_TAG_NO').click();
    const picker = page().getByTestId('picker-modal');
    // Seeing T-1004 first proves the list has loaded; on a picker still empty, the zero counts
    // below would pass without showing anything.
    await picker.getByText('T-1004', { exact: true }).waitFor();
    // Neither the collected tool nor untagged ones are offered by tag.
    assert.equal(await picker.getByText('T-1007', { exact: true }).count(), 0);
    assert.equal(await picker.getByText('Safety wire pliers').count(), 0);
    await picker.getByText('T-1004', { exact: true }).click();
    await form.getByTestId('TLI_NOTES').fill('Brake line check');
    await form.getByTestId('tool-form-save').click();
    await sheet.getByTestId('collected-tool-304').waitFor();
    await snapshot(page(), 'tools-collected');

    // Closed and opened again, the sheet keeps the collection.
    await sheet.getByTestId('sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
    await pressFooterItem(page(), 'issue-tools');
    await sheet.getByTestId('collected-tool-307').waitFor();
    await backoffice.clearJournal();

    await sheet.getByTestId('tools-issue').click();
    await sheet.waitFor({ state: 'detached' });
    const [issued] = requestsTo(
      await journalUntil(entries => requestsTo(entries, 'POST', ISSUE).length > 0),
      'POST',
      ISSUE,
    );
    // Tool 304 was collected second but stands first, so the order sent is not the order of
    // collecting. The form leaves its unset reason as null, while the scanned tool carries empty
    // strings; the strict comparison tells the two apart.
    assert.deepEqual(issued.body, {
      WOR_IDS: [101],
      EMP_ID: 7,
      TAB: [
        { STL_ID: 304, TLI_ISSUE_REASON: null, TLI_NOTES: 'Brake line check' },
        { STL_ID: 307, TLI_ISSUE_REASON: '', TLI_NOTES: '' },
      ],
    });
    // Issuing empties the collection, unlike the plain close above, which kept it. The wait for
    // the issue button makes sure the sheet is open before its rows are counted as 0.
    await pressFooterItem(page(), 'issue-tools');
    await page().getByTestId('tools-issue').waitFor();
    assert.equal(
      await page()
        .getByTestId(/^collected-tool-/)
        .count(),
      0,
    );
  });
});
