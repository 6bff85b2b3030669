/*
 * Drives the app while its own scripts fail to download, and checks that a message with a retry
 * button appears and that recovery needs no page reload. gateScripts decides per request whether a
 * script passes, and shares two live records with the tests: what was fetched and what was
 * refused. It has to be installed before the first goto, because a route and a response listener
 * see later traffic only. The tests switch the refusal on and off around user actions, compare
 * refusal counts to prove a fresh fetch, and use a mark on window to tell recovery from a reload.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, expectConsoleErrors, snapshot, useJourneyPage } from '../support/browser';
import { enterAsMechanic, jobCardCards, openJobCard } from '../support/journey';
import { pressFooterItem } from '../support/workspace';

const LOAD_FAILED = 'This screen could not be loaded. Check the connection and try again.';
/** The workspaces' own chunks, named after their entry modules. */
const WORKSPACE_CHUNK = /\/assets\/(Mechanic|SMS)-[\w-]+\.js$/;
/** The raise-NRC sheet's own chunk. */
const NRC_SHEET_CHUNK = /\/assets\/RaiseNRCModal-[\w-]+\.js$/;

type Refusal = { matches: (url: string) => boolean; answer: 'abort' | 404 };

/**
 * Stands between the page and the app's scripts: while a refusal is set, a script it matches is
 * aborted (no network) or answered 404 (a newer deployment replaced the file). Every refused
 * request is counted, so a retry is seen to fetch again.
 */
async function gateScripts(page: Page) {
  // Holds the URLs of scripts answered with a 2xx status. The 404 fulfilled further down also
  // raises a response event, but it fails the ok() test and so stays out.
  const fetched = new Set<string>();
  const refused: string[] = [];
  let refusal: Refusal | null = null;
  page.on('response', response => {
    if (response.request().resourceType() === 'script' && response.ok()) {
      fetched.add(response.url());
    }
  });
  // The handler reads the current refusal on every request, so a change by the functions below
  // applies from the next request on without registering the route again.
  await page.route('**/assets/*.js', route => {
    const url = route.request().url();
    if (refusal?.matches(url)) {
      // An array rather than a set: a second refusal of the same URL adds a second entry, and that
      // growth is how the tests see a retry reach the network.
      refused.push(url);
      return refusal.answer === 'abort'
        ? route.abort('internetdisconnected')
        : route.fulfill({ status: 404, body: '' });
    }
    return route.continue();
  });
  // Both records are handed out by reference and keep filling after this returns. The refusal
  // itself stays inside, so it changes through these functions alone.
  return {
    fetched,
    refused,
    /** Refuses every script the page has not fetched yet. */
    refuseNew: () => {
      // Looks the URL up when the request comes, not when refuseNew is called. A script aborted
      // here does not enter fetched, so it stays refused on each retry until allow().
      refusal = { matches: url => !fetched.has(url), answer: 'abort' };
    },
    refuse: (pattern: RegExp, answer: Refusal['answer']) => {
      // Replaces whatever refusal was set before; the two do not add up. The patterns used have no
      // g flag, so test() carries no position over from one URL to the next.
      refusal = { matches: url => pattern.test(url), answer };
    },
    allow: () => {
      refusal = null;
    },
  };
}

/** Polls until `condition` holds, for at most ten seconds. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // The condition is tested before the first pause, so one that already holds returns at once.
  // Otherwise 100 pauses of 100 ms make up the ten seconds.
  for (let tries = 0; tries < 100 && !condition(); tries += 1) {
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  // Tested once more after the last pause, and turns a timeout into a failure that carries the
  // caller's words.
  assert.ok(condition(), what);
}

/** Marks the page, so a reload (which would clear the mark) is seen. */
const markPage = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { loadMark: boolean }).loadMark = true;
  });
/**
 * Comparing with true turns the undefined of a freshly loaded document into a plain false.
 */
const stillMarked = (page: Page) =>
  page.evaluate(() => (window as unknown as { loadMark?: boolean }).loadMark === true);

/**
 * Returns right after the click without waiting for a screen, because the callers expect different
 * outcomes: a failure message in one test, the role screen in others.
 */
async function fillSignIn(page: Page): Promise<void> {
  await page.getByTestId('login-username').fill('mechanic@local');
  await page.getByTestId('login-password').fill('demo123');
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * A locator is looked up again at each use, so the same helper serves to wait for the message and
 * later to count that it is gone.
 */
const failure = (page: Page) => page.getByTestId('load-failed');
const tryAgain = (page: Page) => failure(page).getByRole('button', { name: 'Try again' });

describe('code that fails to load', () => {
  const page = useJourneyPage();

  it('says so at sign-in and loads the signed-in screens on a retry, without a reload', async () => {
    // Aborting with 'internetdisconnected' makes the browser log this error, so the test announces
    // it. The 404 test announces the text that goes with its own answer.
    expectConsoleErrors(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    const gate = await gateScripts(page());
    await page().goto(appUrl());
    await page().getByTestId('login-username').waitFor();
    // Lets the scripts that sign-in loads by itself arrive and be recorded. Without the pause,
    // refuseNew could also cut off one still on its way.
    await page().waitForLoadState('networkidle');
    await markPage(page());

    gate.refuseNew();
    await fillSignIn(page());
    await failure(page()).getByText(LOAD_FAILED).waitFor();
    await snapshot(page(), 'code-loading-signin-failed');

    // Still offline: the retry asks again, and says so again.
    const refusedBefore = gate.refused.length;
    assert.ok(refusedBefore > 0, 'the signed-in screens were asked for');
    await tryAgain(page()).click();
    // The count is awaited before the message, because the message of the first failure may still
    // be on the screen and would satisfy the next line by itself.
    await until(() => gate.refused.length > refusedBefore, 'the retry fetched again');
    await failure(page()).getByText(LOAD_FAILED).waitFor();

    gate.allow();
    await tryAgain(page()).click();
    await page().getByText('Mechanic', { exact: true }).waitFor();
    await page().getByTestId('app-header').waitFor();
    assert.equal(await failure(page()).count(), 0);
    assert.ok(await stillMarked(page()), 'the page was not reloaded');
  });

  it('says so at role entry and opens the workspace on a retry, or when entered again', async () => {
    expectConsoleErrors(/Failed to load resource: the server responded with a status of 404/);
    const gate = await gateScripts(page());
    // The workspaces' files answer 404 from the start, so their fetch after sign-in fails too.
    gate.refuse(WORKSPACE_CHUNK, 404);
    await page().goto(appUrl());
    // Set after goto, since the navigation creates a new window object and would drop an earlier
    // mark.
    await markPage(page());
    await fillSignIn(page());
    const mechanic = page().getByText('Mechanic', { exact: true });
    // The role screen appears although the workspace files are refused; the failure shows once a
    // role is entered.
    await mechanic.waitFor();

    await mechanic.click();
    await failure(page()).getByText(LOAD_FAILED).waitFor();
    const refusedBefore = gate.refused.length;
    await tryAgain(page()).click();
    await until(() => gate.refused.length > refusedBefore, 'the retry fetched again');
    await failure(page()).getByText(LOAD_FAILED).waitFor();

    gate.allow();
    await tryAgain(page()).click();
    await jobCardCards(page()).first().waitFor();
    assert.equal(await failure(page()).count(), 0);

    // The safety workspace failed with it; entered now, it loads.
    await page().getByTestId('profile-button').click();
    await page().getByText('Safety Management', { exact: true }).click();
    await page().getByTestId('sms-submit').waitFor();
    // Takes the first refused safety script and requires the very same URL among the fetched ones,
    // so the recovery came from asking for that file again.
    assert.ok(
      gate.fetched.has(gate.refused.find(url => /\/SMS-/.test(url)) ?? ''),
      'the safety workspace was refused, then fetched',
    );
    assert.ok(await stillMarked(page()), 'the page was not reloaded');
  });

  it('opens a role entered after the network dropped: its code came after sign-in', async () => {
    const gate = await gateScripts(page());
    await page().goto(appUrl());
    await fillSignIn(page());
    const mechanic = page().getByText('Mechanic', { exact: true });
    await mechanic.waitFor();
    // Counts distinct URLs, as fetched is a set. The pattern names two entry modules, Mechanic and
    // SMS, hence the 2 awaited below.
    const workspaces = () => [...gate.fetched].filter(url => WORKSPACE_CHUNK.test(url)).length;
    await until(() => workspaces() === 2, 'both workspaces were fetched after sign-in');
    // Gives any further scripts the workspaces need time to be recorded too, before everything
    // unrecorded is refused.
    await page().waitForLoadState('networkidle');

    gate.refuseNew();
    await mechanic.click();
    await jobCardCards(page()).first().waitFor();
    await page().getByTestId('profile-button').click();
    await page().getByText('Safety Management', { exact: true }).click();
    await page().getByTestId('sms-submit').waitFor();
    // An empty list shows that both roles opened without asking for a single script that had not
    // been fetched already.
    assert.deepEqual(gate.refused, []);
  });

  it('says so in place of a sheet whose code failed, closes it as a sheet, and draws it on a retry', async () => {
    expectConsoleErrors(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    const gate = await gateScripts(page());
    gate.refuse(NRC_SHEET_CHUNK, 'abort');
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    await markPage(page());
    const sheet = page().getByTestId('raise-nrc-sheet');
    const refusals = () => gate.refused.filter(url => NRC_SHEET_CHUNK.test(url)).length;

    // Each way a sheet closes closes the failure too; each opening asks for the code again.
    const closings: [string, () => Promise<unknown>][] = [
      ['Escape', () => page().keyboard.press('Escape')],
      [
        'the backdrop',
        () =>
          page()
            .getByTestId('modal-backdrop')
            .click({ position: { x: 195, y: 20 } }),
      ],
      ['the browser back', () => page().goBack()],
    ];
    for (const [way, close] of closings) {
      // Read anew in each round, because refusals add up over the three openings. The count has to
      // pass the previous total, not just zero.
      const before = refusals();
      await pressFooterItem(page(), 'raise-nrc');
      await failure(page()).getByText(LOAD_FAILED).waitFor();
      assert.ok(refusals() > before, `the sheet's code was asked for again before ${way}`);
      await close();
      // The old message must be gone before the next round, or that round's wait would match it
      // instead of a new failure.
      await failure(page()).waitFor({ state: 'detached' });
      // The screen under it is still there and answers.
      await page().getByTestId('task-group-parts').waitFor();
    }
    await snapshot(page(), 'code-loading-sheet-closed');

    await pressFooterItem(page(), 'raise-nrc');
    await failure(page()).getByText(LOAD_FAILED).waitFor();
    const before = refusals();
    await tryAgain(page()).click();
    await until(() => refusals() > before, 'the retry fetched again');
    await failure(page()).getByText(LOAD_FAILED).waitFor();

    gate.allow();
    await tryAgain(page()).click();
    // fill() waits until the field can be edited, so this also waits for the sheet to be drawn
    // after the retry.
    await sheet.getByTestId('WOR_DESCRIPTION').fill('Chafed harness behind the panel');
    assert.equal(await failure(page()).count(), 0);
    assert.equal(
      await sheet.getByTestId('WOR_DESCRIPTION').inputValue(),
      'Chafed harness behind the panel',
    );
    // Closing and opening once more shows that the sheet still works normally after its code
    // arrived late.
    await page().keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await pressFooterItem(page(), 'raise-nrc');
    await sheet.getByTestId('WOR_DESCRIPTION').waitFor();
    assert.ok(await stillMarked(page()), 'the page was not reloaded');
  });
});
