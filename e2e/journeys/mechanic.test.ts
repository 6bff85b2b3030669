/*
 * Drives the mechanic's list of job cards: its first requests and its paging, starting and
 * stopping time from a swiped row, opening a card, and a start the server refuses. The checks pair
 * what the page shows with what the back office's journal recorded. The journal is cleared shortly
 * before the step of interest, because several steps share a path and older requests would blur
 * the counts. Cards with time on them sort last, so a test that needs one scrolls on to the second
 * page first.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice, type JournalEntry } from '../support/backoffice';
import { enterAsMechanic, enterAsSolo, journalUntil, signIn, swipe } from '../support/journey';
import {
  card,
  cards,
  firstCardId,
  JOB_CARDS,
  LIST_FILTER,
  listPages,
  pressSwipeButton,
  scrollUntilPage,
  TIME_TRACKING,
} from '../support/mechanic';

const CONFIGURATION = '/mapi/v3/configurations/configuration';
/**
 * Cards whose time is running sort after the others, then cards with more time after those with
 * less. That is why a card moves to the second page once its time is started.
 */
const LIST_SORT = [
  { property: 'ACTIVE_TT', direction: 'ASC' },
  { property: 'WOT_DURATION', direction: 'ASC' },
];

const list = (page: Page): Locator => page.getByTestId('table-MECHANIC_MY_TASKS');

/** The swipe button of a card's row. */
const swipeButton = (page: Page, id: number, name: 'Start' | 'Stop'): Locator =>
  page.getByTestId(`job-card-row-${id}`).getByRole('button', { name, exact: true });

describe('the mechanic workspace', () => {
  const page = useJourneyPage();

  it('lists the cards in progress and scheduled, and pages on at the end', async () => {
    // Signs in step by step instead of through enterAsMechanic, so that the journal can be cleared
    // between the sign-in and the opening of the workspace.
    await signIn(page(), 'mechanic@local');
    await page().getByText('Mechanic', { exact: true }).waitFor();
    await backoffice.clearJournal();
    await page().getByText('Mechanic', { exact: true }).click();
    await cards(page()).first().waitFor();

    const entries = await backoffice.journal();
    const configuration = entries.filter(entry => entry.path === CONFIGURATION);
    // A list with one filter is expected, so the grid's configuration must be asked for exactly
    // once.
    assert.deepEqual(
      configuration.map(entry => entry.query.filter),
      [
        [
          { property: 'MCF_APPLICATION', operator: '=', value: 'MECHANIC' },
          { property: 'MCF_WINDOW', operator: '=', value: 'JC_LIST' },
          { property: 'MCF_GRID', operator: '=', value: 'Y' },
        ],
      ],
    );
    const [first] = listPages(entries);
    assert.deepEqual(
      { ...first.query },
      { page: '0', limit: '50', start: '0', filter: LIST_FILTER, sort: LIST_SORT },
    );
    // Asked side by side: both reach the stand-in within moments of each other.
    const at = (entry: JournalEntry) => new Date(entry.time).getTime();
    // The absolute difference is taken because either request may arrive first.
    assert.ok(Math.abs(at(first) - at(configuration[0])) < 500);

    // The first page: the cards without tracked time, each with its status and its lines.
    const statuses = await page().getByTestId('job-card-status').allInnerTexts();
    // every() is true for an empty list, so the check below would pass with no cards at all
    // without this one.
    assert.ok(statuses.length > 0);
    assert.ok(
      statuses.every(status => ['IN PROGRESS', 'SCHEDULED'].includes(status)),
      statuses.join(),
    );
    const top = cards(page()).first();
    await top.getByText('Description:').waitFor();
    await top.getByText('Planned start:').waitFor();
    await top.getByText('Labor progress').waitFor();
    await snapshot(page(), 'mechanic-list');

    await scrollUntilPage(page(), 1);
    const second = listPages(await backoffice.journal()).find(
      entry => Number(entry.query.page) === 1,
    );
    // `start` is page times limit, here 1 × 50 = 50. If no second page was asked for, spreading
    // undefined gives {}, and the comparison fails with a readable difference.
    assert.deepEqual(
      { ...second?.query },
      { page: '1', limit: '50', start: '50', filter: LIST_FILTER, sort: LIST_SORT },
    );
    // The second page brings the cards with labor on them, and their counters.
    const withLabor = card(page(), 101);
    await withLabor.scrollIntoViewIfNeeded();
    await withLabor.getByTestId('parts-count').waitFor();
    await withLabor.getByTestId('tools-count').waitFor();
    assert.equal(await withLabor.getByTestId('job-card-status').innerText(), 'IN PROGRESS');
    assert.equal(await withLabor.getByText('OK-TVX').count(), 1);
    await snapshot(page(), 'mechanic-list-page-2');
    // A closed card is never listed.
    assert.equal(await card(page(), 105).count(), 0);
  });

  it('starts and stops the time on a card', async () => {
    await enterAsSolo(page());
    const id = await firstCardId(page());
    await backoffice.clearJournal();

    await pressSwipeButton(page(), id, 'Start');
    await page().getByText('Success! Time Tracking Started').waitFor();
    const started = (
      await journalUntil(entries => entries.some(entry => entry.path === TIME_TRACKING))
    ).filter(entry => entry.path === TIME_TRACKING);
    // The card number is built from the id, 101 giving JC-24-0101. The single padding zero fits
    // ids of three digits.
    assert.deepEqual(
      started.map(entry => entry.body),
      [{ WOR_WO_NUMBER: `JC-24-0${id}` }],
    );

    // A tracked card sorts last: it is on the list's second page now.
    await scrollUntilPage(page(), 1);
    const tracked = card(page(), id);
    await tracked.getByTestId('clock-active').waitFor();
    await snapshot(page(), 'mechanic-tracking');

    // Start and stop post to the same path: without a second clearing, the start would be found
    // where the stop is expected.
    await backoffice.clearJournal();
    await pressSwipeButton(page(), id, 'Stop');
    await page().getByText('Stop time tracking').waitFor();
    await page().getByText('End of shift').waitFor();
    await page().getByText('Task completed').waitFor();
    // count() doesn't wait, so the absent reasons are checked after the offered ones are on
    // screen; a dialog still opening would give 0 as well.
    assert.equal(await page().getByText('Break', { exact: true }).count(), 0);
    assert.equal(await page().getByText('Waiting', { exact: true }).count(), 0);
    await snapshot(page(), 'mechanic-stop-reasons');

    await page().getByText('End of shift').click();
    await page().getByText('Success! Time Tracking Stopped').waitFor();
    const stopped = await journalUntil(entries =>
      entries.some(entry => entry.path === TIME_TRACKING),
    );
    // A stop names no card: the number goes as null, and only the chosen reason travels with it.
    assert.deepEqual(
      stopped.filter(entry => entry.path === TIME_TRACKING).map(entry => entry.body),
      [{ WOR_WO_NUMBER: null, STOP_REASON: 'END' }],
    );
    await card(page(), id).getByTestId('clock-idle').waitFor({ state: 'attached' });
  });

  it('closes a swiped-open row on a tap of its card, and opens the card on the next tap', async () => {
    await enterAsMechanic(page());
    const id = await firstCardId(page());
    const row = page().getByTestId(`job-card-row-${id}`).getByTestId('swipe-row');
    // How far the row is scrolled sideways: 0 when it is closed, above 0 when its buttons show.
    const offset = () => row.evaluate(element => element.scrollLeft);

    await swipe(page(), card(page(), id));
    await swipeButton(page(), id, 'Start').waitFor();
    assert.ok((await offset()) > 0, 'the row scrolled its buttons in');
    // While the row is open, a tap on the card lands on this element, which closes the row and
    // then goes away.
    await row.getByTestId('swipe-close').click();
    await row.getByTestId('swipe-close').waitFor({ state: 'detached' });
    // The row slides back within two seconds.
    await page().waitForFunction(element => element.scrollLeft === 0, await row.elementHandle(), {
      timeout: 2000,
    });
    assert.equal(await offset(), 0);
    // The tap that closed the row must not have opened the card as well.
    assert.equal(await page().getByTestId('task-group-parts').count(), 0);

    await card(page(), id).click();
    await page().getByTestId('task-group-parts').waitFor();
  });

  it('opens a card on its task-group menu and lists its labor', async () => {
    await enterAsMechanic(page());
    await scrollUntilPage(page(), 1);

    await card(page(), 104).scrollIntoViewIfNeeded();
    await card(page(), 104).click();
    await page().getByText('Job Card: NRC-24-0007').waitFor();
    for (const entry of ['parts', 'tools', 'labor', 'target-labor', 'action-taken']) {
      await page().getByTestId(`task-group-${entry}`).waitFor();
    }
    // The two kinds of card differ in one entry: this non-routine card has the actions taken but
    // no related cards, while card 101 further down has it the other way round.
    assert.equal(await page().getByTestId('task-group-related-nrc').count(), 0);
    await snapshot(page(), 'mechanic-menu-nrc');

    await page().getByTestId('navigation-back').click();
    // Back on the list, the browser has reset its scroll position under it: a scroll redraws it.
    await list(page()).hover();
    await page().mouse.wheel(0, -200);
    await backoffice.clearJournal();
    await card(page(), 101).scrollIntoViewIfNeeded();
    await card(page(), 101).click();
    await page().getByTestId('task-group-related-nrc').waitFor();
    assert.equal(await page().getByTestId('task-group-action-taken').count(), 0);
    const titles = await page()
      .getByTestId(/^task-group-/)
      .allInnerTexts();
    // Only the first word of each title is compared, so a count at its end doesn't matter, but the
    // order of the entries does.
    assert.deepEqual(
      titles.map(title => title.split(' ')[0]),
      ['Parts', 'Tools', 'Labor', 'Target', 'Related'],
    );
    // The list and a single card are read from the same path. WOR_ID in the filter tells the
    // card's reread apart, and searching the JSON text finds it at any depth.
    const reread = await journalUntil(entries =>
      entries.some(
        entry => entry.path === JOB_CARDS && JSON.stringify(entry.query.filter).includes('WOR_ID'),
      ),
    );
    assert.ok(reread.length > 0);

    await page().getByTestId('task-group-labor').click();
    const asked = await journalUntil(entries =>
      entries.some(entry => entry.path === '/mapi/v3/mechanic/time-tracking-mob'),
    );
    // The labor is asked for by employee and by card, which is what keeps the colleague's time out
    // of the list below.
    assert.deepEqual(
      asked.find(entry => entry.path === '/mapi/v3/mechanic/time-tracking-mob')?.query.system,
      [
        { property: 'EMP_ID', value: 7, operator: '=' },
        { property: 'WOR_ID', value: 101, operator: '=' },
      ],
    );
    // The demo mechanic's own 20 minutes on 101, not the colleague's 10.
    await page().getByText('00:20:00').waitFor();
    assert.equal(await page().getByText('00:10:00').count(), 0);
    await snapshot(page(), 'mechanic-labor');
  });

  it('shows the server message when a start fails once, and changes nothing', async () => {
    await enterAsSolo(page());
    const id = await firstCardId(page());
    // Set before the press, so that the start meets it. The message given here is the text the
    // user must see.
    await backoffice.fault({
      method: 'POST',
      path: TIME_TRACKING,
      status: 500,
      message: 'The time clock is out of service.',
    });
    await backoffice.clearJournal();

    await pressSwipeButton(page(), id, 'Start');
    await page().getByText('Unexpected error').waitFor();
    await page().getByText('The time clock is out of service.').waitFor();
    await snapshot(page(), 'mechanic-start-fails');

    const entries = await backoffice.journal();
    // One request and no read of the list: a refused start is neither repeated nor followed by a
    // reload.
    assert.equal(entries.filter(entry => entry.path === TIME_TRACKING).length, 1);
    assert.equal(listPages(entries).length, 0);
    assert.equal(await page().getByText('Success! Time Tracking Started').count(), 0);
    await card(page(), id).getByTestId('clock-idle').waitFor();
    // Only 'attached', since the button may lie outside the visible part of the row; it must still
    // offer the start.
    await swipeButton(page(), id, 'Start').waitFor({ state: 'attached' });
  });
});
