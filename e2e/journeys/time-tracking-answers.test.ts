import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice, type JournalEntry } from '../support/backoffice';
import { enterAsMechanic, enterAsSolo, journalUntil } from '../support/journey';
import {
  card,
  firstCardId,
  listPages,
  pressSwipeButton,
  scrollUntilPage,
  TIME_TRACKING,
} from '../support/mechanic';

const timeTracking = (entries: JournalEntry[]) =>
  entries.filter(entry => entry.path === TIME_TRACKING);

describe('time tracking when the answer says nothing', () => {
  const page = useJourneyPage();

  it('a start answered with an empty body is read back as not started yet, and the list is read again', async () => {
    await enterAsSolo(page());
    const id = await firstCardId(page());
    await backoffice.rawAnswer('POST', TIME_TRACKING, '');
    await backoffice.clearJournal();

    await pressSwipeButton(page(), id, 'Start');
    const entries = await journalUntil(all => listPages(all).length > 0);
    assert.equal(timeTracking(entries).length, 1);
    assert.equal(await page().getByText('Success! Time Tracking Started').count(), 0);
    // The stand-in applied nothing: the card read back is not tracked, and the list shows it;
    // not tracked yet is no proof, so the start may have been saved.
    await page().getByText('It may have been saved. Check before sending it again.').waitFor();
    await card(page(), id).getByTestId('clock-idle').waitFor();
    await snapshot(page(), 'time-tracking-empty-answer');
  });

  it('a stop answered with cut-off JSON is read back as not stopped yet, and the list is read again', async () => {
    await enterAsMechanic(page());
    // The demo mechanic's clock runs on 102, which sorts onto the second page.
    await scrollUntilPage(page(), 1);
    await card(page(), 102).getByTestId('clock-active').waitFor();
    await backoffice.rawAnswer('POST', TIME_TRACKING, '{"data": [');
    await backoffice.clearJournal();

    await pressSwipeButton(page(), 102, 'Stop');
    await page().getByText('End of shift').click();
    // The stand-in applied nothing: the card read back still runs, so nothing counts as stopped.
    await page().getByText('It may have been saved. Check before sending it again.').waitFor();
    const entries = await journalUntil(all => listPages(all).length > 0);
    assert.deepEqual(
      timeTracking(entries).map(entry => entry.body),
      [{ WOR_WO_NUMBER: null, STOP_REASON: 'END' }],
    );
    assert.equal(await page().getByText('Success! Time Tracking Stopped').count(), 0);
    await card(page(), 102).getByTestId('clock-active').waitFor();
  });

  it('a start and a stop whose answers were lost show what the server holds', async () => {
    await enterAsSolo(page());
    const id = await firstCardId(page());
    await backoffice.loseAnswer('POST', TIME_TRACKING);
    await backoffice.clearJournal();

    await pressSwipeButton(page(), id, 'Start');
    // The start reached the stand-in once (the browser did not send it again) and was applied:
    // the card read back shows it, so it counts as started, and the list read again shows the
    // card tracked, sorted onto the second page.
    await page().getByText('Success! Time Tracking Started').waitFor();
    const started = await journalUntil(all => listPages(all).length > 0);
    assert.deepEqual(
      timeTracking(started).map(entry => entry.body),
      [{ WOR_WO_NUMBER: `JC-24-0${id}` }],
    );
    await scrollUntilPage(page(), 1);
    await card(page(), id).getByTestId('clock-active').waitFor();
    await snapshot(page(), 'time-tracking-lost-start');

    await backoffice.loseAnswer('POST', TIME_TRACKING);
    await backoffice.clearJournal();
    await pressSwipeButton(page(), id, 'Stop');
    await page().getByText('End of shift').click();
    // Applied as well: the card read back is idle, so the stop counts as done.
    await page().getByText('Success! Time Tracking Stopped').waitFor();
    const stopped = await journalUntil(all => listPages(all).length > 0);
    assert.equal(timeTracking(stopped).length, 1);
    await card(page(), id).getByTestId('clock-idle').waitFor();
  });
});
