/*
 * Makes the first load of a list fail in three ways, a 500, a 409 and a lost answer, and checks
 * that the list says so. Two of the tests then pull the list down, one by finger and one by mouse,
 * and count the requests this causes. Each fault is set before the step that loads the list, and
 * the journal is cleared before the pull so that the counts cover the reload alone.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice, type JournalEntry } from '../support/backoffice';
import { enterAsMechanic, jobCardCards, journalUntil, signIn } from '../support/journey';
import { card, drag, JOB_CARDS, listPages, scrollUntilPage } from '../support/mechanic';

const CONFIGURATION = '/mapi/v3/configurations/configuration';
const LABOR = '/mapi/v3/mechanic/time-tracking-mob';

/**
 * Compares the whole path, so requests to longer paths beneath it are not counted.
 */
const asked = (entries: JournalEntry[], path: string) =>
  entries.filter(entry => entry.method === 'GET' && entry.path === path);

/** Where a pull starts: near the top of the list, in the middle. */
async function topOf(page: Page, table: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(`table-${table}`).boundingBox();
  assert.ok(box, 'the list is on the screen');
  // For a box at x 0, y 100 and 390 wide, the pull starts at (195, 120).
  return { x: box.x + box.width / 2, y: box.y + 20 };
}

describe('a list whose first load failed', () => {
  const page = useJourneyPage();

  it('the job-card list says so after a 500, and a finger pulled down loads it', async () => {
    // Set before signing in, because this user lands on the list without choosing a role and the
    // first load starts at once.
    await backoffice.fault({ method: 'GET', path: JOB_CARDS, status: 500 });
    await signIn(page(), 'solo@local');
    const failed = page().getByTestId('table-failed-MECHANIC_MY_TASKS');
    await failed.getByText('The list could not be loaded.').waitFor();
    await failed.getByText('Pull down to try again.').waitFor();
    // A failed load must not pass for an empty list, nor leave the loader turning.
    assert.equal(await page().getByText('No data').count(), 0);
    assert.equal(await page().getByTestId('loader').count(), 0);
    await snapshot(page(), 'failed-list');

    await backoffice.clearJournal();
    const { x, y } = await topOf(page(), 'MECHANIC_MY_TASKS');
    await drag(page(), x, y, 0, 160);
    await jobCardCards(page()).first().waitFor();
    // Polled, since the journal is read apart from the page and the test needs the page request in
    // it before counting.
    const entries = await journalUntil(all => listPages(all).length > 0);
    // The whole first load again: the columns and the first page.
    assert.equal(asked(entries, CONFIGURATION).length, 1);
    assert.deepEqual(
      listPages(entries).map(entry => entry.query.page),
      ['0'],
    );
  });

  it('the job-card list says so after a 409, which shows no notice', async () => {
    await backoffice.fault({ method: 'GET', path: JOB_CARDS, status: 409 });
    await signIn(page(), 'solo@local');
    await page().getByText('The list could not be loaded.').waitFor();
    assert.equal(await page().getByText('Unexpected error').count(), 0);
  });

  it('the labor list says so when its answer is lost, and a mouse pulled down loads it', async () => {
    await enterAsMechanic(page());
    await scrollUntilPage(page(), 1);
    await card(page(), 101).scrollIntoViewIfNeeded();
    await card(page(), 101).click();
    // Set after the job card is open and before the labor list is, so that the lost answer hits
    // the list's first load.
    await backoffice.loseAnswer('GET', LABOR);
    await backoffice.clearJournal();
    await page().getByTestId('task-group-labor').click();

    await page().getByText('The list could not be loaded.').waitFor();
    // The stand-in answered once; the browser did not send it again.
    assert.equal(asked(await backoffice.journal(), LABOR).length, 1);
    await backoffice.clearJournal();

    const { x, y } = await topOf(page(), 'MECHANIC_LABOR');
    await page().mouse.move(x, y);
    await page().mouse.down();
    // Twelve steps of about 13 pixels each give the page a series of moves to follow instead of a
    // single jump.
    await page().mouse.move(x, y + 160, { steps: 12 });
    await page().mouse.up();
    await page().getByText('00:20:00').waitFor();
    // One request means that the pull loaded the list once, without a repeat.
    assert.equal(asked(await backoffice.journal(), LABOR).length, 1);
    await snapshot(page(), 'failed-labor-reloaded');
  });
});
