/*
 * Covers the life of a session as the user and the back office see it: signing in, being refused,
 * remembering the name, expiry and a page reload. The local `signIn` only fills and sends the
 * form, so each test waits for the outcome it expects, be it the profile or a message. Request
 * checks use the journal without the probes to the root path, which would otherwise turn up among
 * the app's own requests.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, snapshot, useJourneyPage } from '../support/browser';
import { backoffice, type JournalEntry } from '../support/backoffice';

const PASSWORD = 'demo123';

async function openSignIn(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId('login-username').waitFor();
}

/** Fills the form and sends it; `toggleRemember` taps the remember-me box once first. */
async function signIn(
  page: Page,
  name: string,
  { password = PASSWORD, toggleRemember = false } = {},
): Promise<void> {
  await page.getByTestId('login-username').fill(name);
  await page.getByTestId('login-password').fill(password);
  // This is a tap, not a setting: the result depends on the state the box was in. After a
  // remembered name it is ticked, and the same option clears it.
  if (toggleRemember) {
    await page.getByRole('checkbox', { name: 'Remember me' }).click();
  }
  await page.getByRole('button', { name: 'Login' }).click();
}

/** What the app asked of the back office, without the reachability probes. */
const appRequests = async (): Promise<JournalEntry[]> =>
  (await backoffice.journal()).filter(entry => entry.path !== '/');

/**
 * The path is compared whole, so the request for `/mapi/v3/authentication/info` is not counted as
 * a sign-in.
 */
const signInRequests = async () =>
  (await appRequests()).filter(entry => entry.path === '/mapi/v3/authentication');

const logout = (page: Page) => page.getByRole('button', { name: 'Logout' }).click();

describe('signing in', () => {
  const page = useJourneyPage();

  it('signs the demo mechanic in, in Test mode, and loads the user record and the settings', async () => {
    await openSignIn(page());
    // Spaces and capitals are deliberate. The journal must show the login as `mechanic`: trimmed,
    // in lower case and without the part from the @ on, which names the environment.
    await signIn(page(), '  Mechanic@LOCAL ');

    await page().getByText('Alex Morgan').waitFor();
    await page().getByText('(MECH-007)').waitFor();
    await page().getByText('Safety Management').waitFor();
    await page().getByText('Mechanic', { exact: true }).waitFor();
    await page().getByTestId('environment-badge').getByText('Test').waitFor();
    await snapshot(page(), 'signin-profile');

    const paths = (await appRequests()).map(entry => `${entry.method} ${entry.path}`);
    const order = [
      'POST /mapi/v3/authentication',
      'GET /mapi/v3/authentication/info',
      'GET /config/config.json',
    ].map(request => paths.indexOf(request));
    // `indexOf` gives -1 for a request that was not made. This is checked first, as a missing
    // first request would still pass the order check: -1, 2, 5 is sorted.
    assert.ok(
      order.every(index => index >= 0),
      `missing requests in ${paths.join(', ')}`,
    );
    // Sorting a copy and comparing it with the original proves the order of the three requests.
    // The comparator is needed because the default sort compares as text and puts 10 before 9.
    assert.deepEqual(
      [...order].sort((a, b) => a - b),
      order,
    );
    const [signInRequest] = await signInRequests();
    assert.equal(signInRequest.auth, 'basic');
    assert.equal(signInRequest.login, 'mechanic');
  });

  it('enters the only role of a one-role user by itself', async () => {
    await openSignIn(page());
    await signIn(page(), 'solo@local');

    await page().getByTestId('mechanic-workspace').waitFor();
    assert.equal(await page().getByText('Select Role').isVisible(), false);
  });

  it('shows why a sign-in failed', async () => {
    await openSignIn(page());
    await signIn(page(), 'mechanic@local', { password: 'wrong' });
    await page().getByText('Invalid username or password.').first().waitFor();

    // A name without an environment and one with an unknown environment both fail in the app
    // itself. The journal is cleared on each round, so the empty list refers to this attempt and
    // not to the wrong password before it.
    for (const name of ['mechanic', 'mechanic@nowhere']) {
      await backoffice.clearJournal();
      await signIn(page(), name);
      await page().getByText('The selected environment does not exist!').waitFor();
      assert.deepEqual(await signInRequests(), []);
    }

    // The answer is held back for 4500 ms, and the app has to report the lost connection and stay
    // on the form. The wait of 6000 ms leaves it room for that.
    await backoffice.fault({ method: 'POST', path: '/mapi/v3/authentication', delayMs: 4500 });
    await signIn(page(), 'mechanic@local');
    await page().getByText('Cannot connect to the server.').waitFor({ timeout: 6000 });
    assert.ok(await page().getByTestId('login-username').isVisible());
  });

  it('remembers the name exactly as typed, and forgets it when asked', async () => {
    await openSignIn(page());
    // Nothing is remembered yet, so the box starts clear.
    await signIn(page(), ' Mechanic@Local ', { toggleRemember: true });
    await page().getByText('Alex Morgan').waitFor();
    await logout(page());
    await page().getByTestId('login-username').waitFor();
    // The box gets back the text with its spaces and capitals, although the login sent is tidied
    // up: what is remembered is the typed name.
    assert.equal(await page().getByTestId('login-username').inputValue(), ' Mechanic@Local ');

    // A remembered name ticks the box: clear it.
    await signIn(page(), 'mechanic@local', { toggleRemember: true });
    await page().getByText('Alex Morgan').waitFor();
    await logout(page());
    await page().getByTestId('login-username').waitFor();
    assert.equal(await page().getByTestId('login-username').inputValue(), '');
  });

  it('tells assistive technology what the remember-me box and the mode choice hold', async () => {
    await openSignIn(page());
    const remember = page().getByRole('checkbox', { name: 'Remember me' });
    assert.equal(await remember.getAttribute('aria-checked'), 'false');
    await remember.click();
    assert.equal(await remember.getAttribute('aria-checked'), 'true');
    // Finding the box by role with `checked` asks for the state as the accessibility tree has it,
    // in addition to the attribute read above.
    await page().getByRole('checkbox', { name: 'Remember me', checked: true }).waitFor();

    const mode = (name: string) => page().getByRole('radio', { name });
    assert.deepEqual(
      [await mode('Live').isChecked(), await mode('Test').isChecked()],
      [false, true],
    );
    await mode('Live').click();
    assert.deepEqual(
      [await mode('Live').isChecked(), await mode('Test').isChecked()],
      [true, false],
    );
  });

  it('signs out when the session has expired', async () => {
    await openSignIn(page());
    await signIn(page(), 'mechanic@local');
    await page().getByText('Safety Management').click();
    // The safety form has asked what it needs, so the 401 meets the profile's request.
    await page().getByTestId('sms-submit').waitFor();
    await backoffice.next401();
    // Back on the profile, the default printer is asked again and meets the 401.
    await page().getByTestId('profile-button').click();

    await page().getByText('Your session has expired, please login again!').waitFor();
    await page().getByTestId('login-username').waitFor();
  });

  it('restores the session after a reload without keeping the token in plain storage', async () => {
    await openSignIn(page());
    // The wait is set up before the form is sent, so the answer cannot slip by. The token is read
    // from it to have the real value to search the storage for.
    const answer = page().waitForResponse(
      response =>
        response.url().endsWith('/mapi/v3/authentication') &&
        response.request().method() === 'POST',
    );
    await signIn(page(), 'mechanic@local');
    const token = ((await (await answer).json()) as { data: { MUT_TOKEN: string }[] }).data[0]
      .MUT_TOKEN;
    await page().getByText('Alex Morgan').waitFor();
    // The token's encrypted copy is written in the background just after sign-in.
    await page().waitForTimeout(1000);

    await page().reload();
    await page().getByText('Alex Morgan').waitFor();
    assert.equal(await page().getByTestId('login-username').count(), 0);

    // Gathers the entries of both storages as `key=value`, so a token hidden in a key would be
    // found as well as one in a value.
    const plain = await page().evaluate(() =>
      [localStorage, sessionStorage].flatMap(store =>
        Object.keys(store).map(key => `${key}=${store.getItem(key)}`),
      ),
    );
    // These two guards keep the search honest: with no entries it would find nothing whatever the
    // app did, and a very short token could match by chance.
    assert.ok(plain.length > 0);
    assert.ok(token.length > 8);
    assert.equal(
      plain.some(entry => entry.includes(token)),
      false,
    );
  });

  it('over plain HTTP from another host, keeps the session for the page and says so first', async () => {
    // The same build served from a host that is not the machine itself: not a secure origin.
    const insecure = 'http://app.example.test/';
    // Both routes must be in place before the page is opened. This one swaps the host part for the
    // real address and keeps the rest, so every file of the build is fetched from the usual server
    // while the browser believes it is on the other host.
    await page().route(`${insecure}**`, async route => {
      const url = route.request().url().replace(insecure, appUrl());
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    // Chromium keeps a page of a public host from reaching the machine's own ports, which the
    // stand-in listens on: its answers are handed over here instead, unchanged.
    await page().route(`${process.env.E2E_BACKOFFICE_URL}/**`, async route =>
      route.fulfill({ response: await route.fetch() }),
    );
    await page().goto(insecure);
    await page().getByTestId('login-username').waitFor();
    // Confirms the premise: if the browser counted this host as secure, the notice and the lost
    // session below would prove nothing.
    assert.equal(await page().evaluate(() => window.isSecureContext), false);
    await page()
      .getByText(
        'This page is not served over a secure connection: you will stay signed in only until the page is reloaded or closed.',
      )
      .waitFor();

    await signIn(page(), 'mechanic@local');
    await page().getByText('Alex Morgan').waitFor();
    await page().getByText('Mechanic', { exact: true }).click();
    await page().getByText('Labor progress').first().waitFor();
    // Opening the workspace makes the app ask for data, which shows that the session held in the
    // page is good for more than the profile.
    assert.equal(
      await page().getByText('Your session has expired, please login again!').count(),
      0,
    );

    // Cleared before the reload, so the empty journal at the end speaks for the freshly loaded
    // page alone.
    await backoffice.clearJournal();
    await page().reload();
    await page().getByTestId('login-username').waitFor();
    assert.equal(await page().getByTestId('app-header').count(), 0);
    assert.equal(
      await page().getByText('Your session has expired, please login again!').count(),
      0,
    );
    // Signed out from the start: nothing went out without a token.
    assert.deepEqual(await appRequests(), []);
  });
});
