/*
 * Reads the content security policy from the page, then tries to break it from inside: a fetch to
 * the page's own origin and an inline script must both be blocked. A reload at the end shows that
 * the same policy still lets the app's real requests through.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl, expectConsoleErrors, useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { enterAsSolo } from '../support/journey';

describe("the browser build's security policy", () => {
  const page = useJourneyPage();

  it('lets the app reach its back office and nothing else, and runs no injected script', async () => {
    await enterAsSolo(page());
    const policy = await page()
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    assert.ok(policy, 'the page carries a policy');
    const backofficeUrl = new URL(process.env.E2E_BACKOFFICE_URL ?? '').origin;
    // `[^;]*` keeps the match within the `connect-src` directive, as semicolons part the
    // directives. The dots of the origin are escaped so that they match only dots.
    assert.match(policy, new RegExp(`connect-src [^;]*${backofficeUrl.replace(/\./g, '\\.')}`));
    // The page's own server is not the back office: it gets no requests from the app.
    assert.notEqual(new URL(appUrl()).origin, backofficeUrl);

    // The violations provoked below are logged as console errors, so they are announced
    // beforehand.
    expectConsoleErrors(/violates the (following|document's) Content Security Policy/);
    const refused = await page().evaluate(async () => {
      const violations: string[] = [];
      document.addEventListener('securitypolicyviolation', event => {
        violations.push(`${event.effectiveDirective} ${event.blockedURI}`);
      });
      const outcome = await fetch(`${window.location.origin}/index.html`).then(
        () => 'answered',
        () => 'refused',
      );
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.body.appendChild(script);
      // Violation events arrive asynchronously; the pause lets them come in before the list is
      // returned.
      await new Promise(resolve => setTimeout(resolve, 100));
      return {
        outcome,
        injected: (window as { injected?: boolean }).injected === true,
        violations,
      };
    });
    assert.equal(refused.outcome, 'refused');
    assert.equal(refused.injected, false);
    // Only the directive before the space is compared, and sorted, because the order of the two
    // events is not what is being tested.
    assert.deepEqual(refused.violations.map(violation => violation.split(' ')[0]).sort(), [
      'connect-src',
      'script-src-elem',
    ]);

    // The app itself still reaches the back office under the policy.
    await backoffice.clearJournal();
    await page().reload();
    await page()
      .getByTestId(/^job-card-\d+$/)
      .first()
      .waitFor();
    assert.ok((await backoffice.journal()).length > 0);
  });
});
