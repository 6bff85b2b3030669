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
  if (toggleRemember) {
    await page.getByRole('checkbox', { name: 'Remember me' }).click();
  }
  await page.getByRole('button', { name: 'Login' }).click();
}

/** What the app asked of the back office, without the reachability probes. */
const appRequests = async (): Promise<JournalEntry[]> =>
  (await backoffice.journal()).filter(entry => entry.path !== '/');

const signInRequests = async () =>
  (await appRequests()).filter(entry => entry.path === '/mapi/v3/authentication');

const logout = (page: Page) => page.getByRole('button', { name: 'Logout' }).click();

describe('signing in', () => {
  const page = useJourneyPage();

  it('signs the demo mechanic in, in Test mode, and loads the user record and the settings', async () => {
    await openSignIn(page());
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
    assert.ok(
      order.every(index => index >= 0),
      `missing requests in ${paths.join(', ')}`,
    );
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

    for (const name of ['mechanic', 'mechanic@nowhere']) {
      await backoffice.clearJournal();
      await signIn(page(), name);
      await page().getByText('The selected environment does not exist!').waitFor();
      assert.deepEqual(await signInRequests(), []);
    }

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
    assert.equal(await page().getByTestId('login-username').inputValue(), ' Mechanic@Local ');

    // A remembered name ticks the box: clear it.
    await signIn(page(), 'mechanic@local', { toggleRemember: true });
    await page().getByText('Alex Morgan').waitFor();
    await logout(page());
    await page().getByTestId('login-username').waitFor();
    assert.equal(await page().getByTestId('login-username').inputValue(), '');
  });

  it('signs out when the session has expired', async () => {
    await openSignIn(page());
    await signIn(page(), 'mechanic@local');
    await page().getByText('Safety Management').click();
    await backoffice.next401();
    // Back on the profile, the default printer is asked again and meets the 401.
    await page().getByTestId('profile-button').click();

    await page().getByText('Your session has expired, please login again!').waitFor();
    await page().getByTestId('login-username').waitFor();
  });

  it('restores the session after a reload without keeping the token in plain storage', async () => {
    await openSignIn(page());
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

    const plain = await page().evaluate(() =>
      [localStorage, sessionStorage].flatMap(store =>
        Object.keys(store).map(key => `${key}=${store.getItem(key)}`),
      ),
    );
    assert.ok(plain.length > 0);
    assert.ok(token.length > 8);
    assert.equal(
      plain.some(entry => entry.includes(token)),
      false,
    );
  });
});
