import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useJourneyPage } from '../support/browser';
import { backoffice, type JournalEntry } from '../support/backoffice';
import { journalUntil, signIn } from '../support/journey';

const MECHANIC_SMS = '/mapi/v3/mechanic/safety-managements';

const requests = (entries: JournalEntry[], method: string, path: string) =>
  entries.filter(entry => entry.method === method && entry.path === path);

/** Picks the row of a picker field, searched by the given text. */
async function pickRow(page: Page, field: string, row: string): Promise<void> {
  await page.getByTestId(`${field}-frame`).click();
  await page.getByRole('button', { name: row }).click();
}

describe('safety reporting', () => {
  const page = useJourneyPage();

  it('files a quick anonymous report from the mechanic safety tab, sent once', async () => {
    await signIn(page(), 'mechanic@local');
    await page().getByText('Mechanic', { exact: true }).click();
    await page().getByText('SMS', { exact: true }).click();
    const list = page().getByTestId('table-MECHANIC_SMS');
    await list.getByText('Oil spill near stand 4').waitFor();

    await page().getByRole('button', { name: 'Report SMS' }).click();
    const sheet = page().getByTestId('report-sms-sheet');
    await sheet.getByTestId('SMS_SUBJECT').fill('Loose panel on stand 3');
    await sheet.getByTestId('SMS_TEXT').fill('The side panel moves when leaned on.');
    await sheet.getByTestId('SMS_PROPOSAL_PREVENTION').fill('Bolt it down.');
    await pickRow(page(), 'SMS_LOC_ID', 'Hangar 1 (HGR1)');
    await backoffice.clearJournal();
    await sheet.getByTestId('report-sms-submit').dblclick();

    await list.getByText('Loose panel on stand 3').waitFor();
    await sheet.waitFor({ state: 'detached' });
    const entries = await journalUntil(all =>
      requests(all, 'GET', MECHANIC_SMS).some(entry => Number(entry.query.page) === 0),
    );
    const posts = requests(entries, 'POST', MECHANIC_SMS);
    assert.equal(posts.length, 1, 'the double press sent one report');
    assert.deepEqual(posts[0].body, {
      SMS_ID: null,
      SMS_SUBJECT: 'Loose panel on stand 3',
      SMS_EMP_ID: null,
      SMS_TEXT: 'The side panel moves when leaned on.',
      SMS_RECORD_VERSION: null,
      SMS_LOC_ID: 1,
      SMS_PROPOSAL_PREVENTION: 'Bolt it down.',
    });
    const reloaded = requests(entries, 'GET', MECHANIC_SMS).at(-1);
    assert.deepEqual(reloaded?.query.sort, [{ property: 'SMS_DATETIME', direction: 'DESC' }]);

    // Newest first, with its status tag.
    const firstCard = list.getByTestId('sms-status').first();
    assert.equal(await firstCard.textContent(), 'New');
    const subjects = await list.getByText(/Loose panel on stand 3|Oil spill near stand 4/).all();
    assert.equal(await subjects[0].textContent(), 'Loose panel on stand 3');
  });
});
