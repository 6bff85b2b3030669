import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { enterAsMechanic, journalUntil, openJobCard, requestsTo, swipe } from '../support/journey';

const LABORS = '/mapi/v3/mechanic/project-wo-labors';

/** The card of one skill's row on the target-labor screen. */
const skillRow = (page: Page, code: string) => page.getByTestId(`target-labor-${code}`);

/** The back control of the screen on top. */
const back = (page: Page) =>
  page.getByTestId('navigation-back').filter({ visible: true }).last().click();

describe('target labor', () => {
  const page = useJourneyPage();

  it('shows the time left per skill and adds hours to a planned skill', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    await page().getByTestId('task-group-target-labor').click();
    // Nothing planned and nothing tracked: the time left is "-".
    await skillRow(page(), 'CAT-A').getByText('-', { exact: true }).waitFor();

    await backoffice.clearJournal();
    await swipe(page(), skillRow(page(), 'B1'));
    await skillRow(page(), 'B1').getByRole('button', { name: 'Add', exact: true }).click();
    await page().getByText('Add target labor', { exact: false }).waitFor();
    assert.equal(await page().getByTestId('PWL_ESTIMATE').inputValue(), '1');
    await page().getByTestId('target-labor-add').click();
    await page().getByText('Success! Target labor added!').waitFor();

    const sent = requestsTo(
      await journalUntil(entries => requestsTo(entries, 'POST', LABORS).length > 0),
      'POST',
      LABORS,
    );
    assert.deepEqual(
      sent.map(entry => entry.body),
      [{ PWL_RECORD_VERSION: 1, PWL_WOR_ID: 101, PWL_ESTIMATE: 7200, PWL_SKL_ID: 1 }],
    );
    // Now a record of the job card, the row can no longer be added to.
    await skillRow(page(), 'B1').getByText('02:00:00').waitFor();

    await back(page());
    await page().getByTestId('task-group-parts').waitFor();
    await back(page());
    await openJobCard(page(), 102);
    await page().getByTestId('task-group-target-labor').click();

    // Jamie's 1.5 h of B2 on 102 were never planned: the overrun shows without its sign, in danger.
    const b2 = skillRow(page(), 'B2');
    await b2.getByText('01:30:00').first().waitFor();
    assert.equal(await b2.getByText('01:30:00').count(), 2);
    await snapshot(page(), 'target-labor-overrun');
  });
});
