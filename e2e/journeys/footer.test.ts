import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice, type JournalEntry } from '../support/backoffice';
import { enterAsMechanic, enterAsSolo, journalUntil, requestsTo } from '../support/journey';
import { openJobCard, pressFooterItem } from '../support/workspace';

const M = '/mapi/v3/mechanic';
const JOB_CARDS = `${M}/job-cards`;
const TIME_TRACKING = `${M}/time-tracking`;
const CLOSE = `${M}/close-work-order`;

const mechanicRequests = (entries: JournalEntry[]) =>
  entries.filter(entry => entry.path.startsWith(M));
const listReloads = (entries: JournalEntry[]) =>
  requestsTo(entries, 'GET', JOB_CARDS).filter(
    entry => !JSON.stringify(entry.query.filter ?? '').includes('WOR_ID'),
  );

/** The id of the list's first card: one without tracked time. */
async function firstCardId(page: Page): Promise<number> {
  const testId = await page
    .getByTestId(/^job-card-\d+$/)
    .first()
    .getAttribute('data-testid');
  return Number(testId?.replace('job-card-', ''));
}

describe('the job-card footer', () => {
  const page = useJourneyPage();

  it('starts labor only after "Yes", and then offers the stop', async () => {
    await enterAsSolo(page());
    const id = await firstCardId(page());
    assert.equal(await page().getByTestId('footer').count(), 0);
    await openJobCard(page(), id);
    await page().getByTestId('labor-idle').waitFor({ state: 'attached' });
    await backoffice.clearJournal();

    await pressFooterItem(page(), 'labor');
    await page()
      .getByText('Are you sure you want to start Time tracking on this job card?')
      .waitFor();
    await page().getByTestId('confirmation-no').click();
    await page().getByTestId('confirmation-modal').waitFor({ state: 'detached' });
    assert.deepEqual(requestsTo(await backoffice.journal(), 'POST', TIME_TRACKING), []);

    await pressFooterItem(page(), 'labor');
    await page().getByTestId('confirmation-yes').click();
    await page().getByText('Success! Time Tracking Started').waitFor();
    await page().getByTestId('labor-active').waitFor({ state: 'attached' });
    const entries = await journalUntil(seen => listReloads(seen).length > 0);
    assert.deepEqual(
      requestsTo(entries, 'POST', TIME_TRACKING).map(entry => entry.body),
      [{ WOR_WO_NUMBER: `JC-24-0${id}` }],
    );
    await snapshot(page(), 'footer-labor-started');

    await pressFooterItem(page(), 'labor');
    await page().getByText('Stop time tracking').waitFor();
    await page().getByText('End of shift').waitFor();
  });

  it('names a job card without task cards, and closes it', async () => {
    await enterAsMechanic(page());
    // A plain scheduled card: no task card is stored for it.
    const id = 110;
    await openJobCard(page(), id);
    await pressFooterItem(page(), 'task-card');
    await page()
      .getByText(
        `We are sorry to inform you that some of tasks have issues and not been generated (JC-24-0${id}) Task card corrupted`,
      )
      .waitFor();
    await page().getByRole('button', { name: 'Ok' }).click();

    await backoffice.clearJournal();
    await pressFooterItem(page(), 'close-jc');
    await page().getByText('Are you sure you want to close this job card?').waitFor();
    await page().getByTestId('confirmation-yes').click();
    await page().getByTestId('footer').waitFor({ state: 'detached' });
    await page()
      .getByTestId(/^job-card-\d+$/)
      .first()
      .waitFor();
    const entries = await journalUntil(seen => listReloads(seen).length > 0);
    assert.deepEqual(
      requestsTo(entries, 'POST', CLOSE).map(entry => entry.body),
      [{ WOR_ID: id }],
    );
    assert.equal(await page().getByTestId(`job-card-${id}`).count(), 0);
  });

  it('sends nothing for a tap while offline', async () => {
    await enterAsSolo(page());
    await openJobCard(page(), await firstCardId(page()));
    // The server stays up but its probe fails: only the app's own offline state can hold taps back.
    await backoffice.unreachable(true);
    await page().getByText("Currently, you're offline.").waitFor({ timeout: 45000 });
    await backoffice.clearJournal();

    await page().getByTestId('footer-tab').click();
    for (const item of ['task-card', 'labor', 'parts-cert', 'close-jc', 'target-labor']) {
      await page().getByTestId(`footer-${item}`).click({ force: true });
    }
    await page().waitForTimeout(500);
    assert.equal(await page().getByTestId('confirmation-modal').count(), 0);
    await snapshot(page(), 'footer-offline');
    assert.deepEqual(mechanicRequests(await backoffice.journal()), []);
  });
});
