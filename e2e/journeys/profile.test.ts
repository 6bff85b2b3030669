/*
 * Exercises the profile screen while the back office is unreachable, when a default printer is
 * picked, and when a 401 arrives during sign-in. The tests switch the back office's behaviour
 * through its support helper and then read the request journal, which shows requests that were not
 * made as well as those that were. The 401 test is registered once for each of three places where
 * the failure can strike. It fills in the login itself, because `signInAsMechanic` waits for a
 * profile that an ended session need not show.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, snapshot, useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';

const OFFLINE = "Currently, you're offline.";
const MENU = '/mapi/v3/profiles/menu';
const DEFAULT_PRINTER = '/mapi/v3/profiles/default-printer';

async function signInAsMechanic(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId('login-username').fill('mechanic@local');
  await page.getByTestId('login-password').fill('demo123');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Alex Morgan').waitFor();
}

const printerField = (page: Page) => page.getByTestId('PRN_ID');

describe('the profile screen', () => {
  const page = useJourneyPage();

  it('works offline from the cached menu with the printer choice locked', async () => {
    await signInAsMechanic(page());
    // The printer's name has to be on screen before the server goes away, so that the profile is
    // not cut off halfway through loading.
    await page().getByText('Label printer, hangar 1').waitFor();

    await backoffice.unreachable(true);
    // The monitor probes every 30 s while the server answers.
    await page().getByText(OFFLINE).waitFor({ timeout: 45000 });
    await page().getByTestId('offline-icon').waitFor();
    // Cleared once the offline notice is up, so the menu request made at sign-in does not count
    // against the check below.
    await backoffice.clearJournal();

    // Leave the profile and come back: the menu loads again, from the cache.
    await page().getByText('Safety Management').click();
    await page().getByTestId('profile-button').click();
    await page().getByText('Safety Management').waitFor();
    await page().getByText('Mechanic', { exact: true }).waitFor();
    const asked = (await backoffice.journal()).filter(entry => entry.path === MENU);
    assert.deepEqual(asked, []);

    // `force` skips Playwright's own check that the field is enabled, so the click is really tried
    // on a locked field. A picker that stays shut gives nothing to wait for, hence the fixed half
    // second before looking for its search box.
    await printerField(page()).click({ force: true });
    await page().waitForTimeout(500);
    assert.equal(await page().getByPlaceholder('Type search').count(), 0);
    await snapshot(page(), 'profile-offline');

    await backoffice.unreachable(false);
    // While it does not, every 5 s.
    await page().getByText(OFFLINE).waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await page().getByTestId('offline-icon').count(), 0);
  });

  it('saves the picked default printer, which stays chosen after a reload', async () => {
    await signInAsMechanic(page());
    await page().getByText('Label printer, hangar 1').waitFor();

    await printerField(page()).click();
    await page().getByText('Label printer, stores').click();
    await page().getByPlaceholder('Type search').waitFor({ state: 'detached' });

    const saved = async () =>
      (await backoffice.journal()).filter(
        entry => entry.method === 'POST' && entry.path === DEFAULT_PRINTER,
      );
    // Tries up to 20 times, 100 ms apart, so for about two seconds. If nothing was sent, the loop
    // simply ends and the comparison below fails on an empty list; a second save would fail it
    // too.
    for (let tries = 0; (await saved()).length === 0 && tries < 20; tries += 1) {
      await page().waitForTimeout(100);
    }
    assert.deepEqual(
      (await saved()).map(entry => entry.body),
      [{ PRN_ID: 2 }],
    );

    // A reload drops what the page held in memory, so the choice has to come back from storage or
    // from the server.
    await page().reload();
    await page().getByText('Alex Morgan').waitFor();
    await printerField(page()).getByText('Label printer, stores').waitFor();
    assert.equal(await page().getByText('Label printer, hangar 1').count(), 0);
  });

  // `null`: the next-401 switch, armed while the sign-in answer is held, so that whichever of
  // the session step and the menu asks first meets it.
  for (const [step, path] of [
    ['the session step', '/mapi/v3/authentication/info'],
    ['the menu', MENU],
    ['whichever of the two asks first', null],
  ] as const) {
    it(`sends nothing more once ${step} has answered 401 at sign-in`, async () => {
      await page().goto(appUrl());
      await page().getByTestId('login-username').fill('mechanic@local');
      await page().getByTestId('login-password').fill('demo123');
      // A named path gets its fault before the login is pressed, so it is in place for the first
      // GET of that path.
      if (path) {
        await backoffice.fault({ method: 'GET', path, status: 401, message: 'Token expired.' });
      } else {
        // The sign-in really reaches the server through `route.fetch`. The switch is set after its
        // answer is in but before the page receives it, so the sign-in itself is already past and
        // the next request is the one to fail.
        await page().route('**/mapi/v3/authentication', async route => {
          const response = await route.fetch();
          await backoffice.next401();
          await route.fulfill({ response });
        });
      }
      await page().getByRole('button', { name: 'Login' }).click();

      const notice = page().getByText('Your session has expired, please login again!');
      await notice.first().waitFor();
      await page().getByTestId('login-username').waitFor();
      // Whatever was still loading when the session ended has had its chance to send.
      await page().waitForTimeout(1500);
      // Counted after the pause, so a second notice raised by a late answer would show up here as
      // well.
      assert.equal(await notice.count(), 1);

      const entries = (await backoffice.journal()).filter(entry => entry.path !== '/');
      // The sign-in is recognised by its basic authorisation, and what follows it is the part
      // under test. Without a match the index is -1 and the slice would start at 0, taking in the
      // whole journal, so the assertion comes first.
      const signIn = entries.findIndex(entry => entry.auth === 'basic');
      assert.ok(signIn >= 0);
      const after = entries.slice(signIn + 1);
      // With `null` there is no single path to look for, as either request may have met the
      // switch.
      if (path) {
        assert.ok(
          after.some(entry => entry.path === path),
          'the fault was met',
        );
      }
      // Nothing went out without the session's token: the default printer's request of a
      // profile still loading at the sign-out included.
      assert.deepEqual(
        after.filter(entry => entry.auth !== 'token').map(entry => `${entry.method} ${entry.path}`),
        [],
      );
    });
  }
});
