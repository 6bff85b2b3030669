/* global performance, MutationObserver, window, document -- the callbacks handed to the page run in the browser */
// The browser build's weight as a newcomer meets it: the JavaScript the page fetches for the
// sign-in screen, then on signing in (the role menu), then in idle time after sign-in (the
// workspaces' code), then on entering the mechanic role (its job-card list), each as minified
// and gzip bytes. The sign-in screen's figure is held to a limit against growth; what comes
// after sign-in does not count toward it. The app is built against a stand-in back office and
// served with Vite's preview, as the journeys serve it.
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import {
  CHROMIUM_ARGS,
  findChromium,
  freePort,
  PHONE_CONTEXT,
  rootDir,
  startStack,
} from '../../scripts/lib.mjs';

/** The sign-in screen's JavaScript, gzip, stays within this: a guard against growth. */
const SIGN_IN_LIMIT_KB = 310;
const TIMEOUT = 60000;

const resultsDir = path.join(rootDir, 'bench/results/first-load');

/** The stand-in, and the app built against it and served, as the journeys have them. */
async function startBench() {
  return startStack({
    backofficePort: await freePort(),
    webPort: await freePort(),
    outDir: path.join(resultsDir, 'web'),
    quiet: true,
  });
}

const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;

/** Minified and gzip bytes of `fetched`, scripts with their bodies. */
function weigh(fetched) {
  return {
    files: fetched.length,
    names: fetched.map(script => path.basename(new URL(script.url).pathname)),
    raw: fetched.reduce((sum, script) => sum + script.body.length, 0),
    gzip: fetched.reduce((sum, script) => sum + gzipSync(script.body).length, 0),
  };
}

async function main() {
  const executablePath = findChromium();
  const stack = await startBench();
  let browser;
  try {
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', error => problems.push(error.message));
    // Every script of the app's origin, in the order its answer came.
    const origin = new URL(stack.appUrl).origin;
    const bodies = [];
    page.on('response', response => {
      const request = response.request();
      if (request.resourceType() === 'script' && response.url().startsWith(origin)) {
        bodies.push(response.body().then(body => ({ url: response.url(), body })));
      }
    });
    const scripts = () => Promise.all(bodies);
    // When the app header is first drawn: the signed-in screens have come, and what the page
    // asks from then on is the idle-time fetch of the workspaces.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="app-header"]')) {
          window.__signedInAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    /** Whether each script was asked for before the app header was drawn. */
    const askedBeforeSignedIn = () =>
      page.evaluate(() =>
        Object.fromEntries(
          performance
            .getEntriesByType('resource')
            .map(entry => [entry.name, entry.startTime < window.__signedInAt]),
        ),
      );

    await page.goto(stack.appUrl);
    await page.getByTestId('login-username').waitFor({ timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    const signInScripts = await scripts();
    const signIn = weigh(signInScripts);

    await page.getByTestId('login-username').fill('mechanic@local');
    await page.getByTestId('login-password').fill('demo123');
    await page.getByRole('button', { name: 'Login' }).click();
    const role = page.getByText('Mechanic', { exact: true });
    await role.waitFor({ timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    const before = await askedBeforeSignedIn();
    const signedInScripts = (await scripts()).slice(signInScripts.length);
    const menu = weigh(signedInScripts.filter(script => before[script.url] !== false));
    const idle = weigh(signedInScripts.filter(script => before[script.url] === false));

    const seen = signInScripts.length + signedInScripts.length;
    await role.click();
    await page.locator('[data-testid^="job-card-row-"]').first().waitFor({ timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    const list = weigh((await scripts()).slice(seen));
    await context.close();
    if (problems.length > 0) {
      throw new Error(`the page reported errors: ${problems.join('; ')}`);
    }

    const line = (label, weight) =>
      `  ${label.padEnd(36)} ${kB(weight.raw).padStart(10)} ${kB(weight.gzip).padStart(10)}   ` +
      `${weight.files} file${weight.files === 1 ? '' : 's'}`;
    console.log('\nFirst load, browser build (JavaScript the page fetches; minified, gzip):');
    console.log(line('sign-in screen', signIn));
    console.log(line('+ signing in (the role menu)', menu));
    console.log(line('+ after sign-in, idle (workspaces)', idle));
    console.log(line('+ entering the mechanic role (list)', list));
    const within = signIn.gzip <= SIGN_IN_LIMIT_KB * 1000;
    console.log(
      `  sign-in screen's JavaScript ${kB(signIn.gzip)} gzip, limit ${SIGN_IN_LIMIT_KB} kB ` +
        `(what comes after sign-in does not count): ${within ? 'within' : 'OVER THE LIMIT'}`,
    );
    console.log(`  sign-in files: ${signIn.names.join(', ')}`);
    console.log(`  idle-time files: ${idle.names.join(', ') || 'none'}`);
    console.log(`  mechanic role files: ${list.names.join(', ') || 'none'}`);
    if (!within) {
      console.error(
        `\nFirst load: the sign-in screen's JavaScript grew past ${SIGN_IN_LIMIT_KB} kB gzip ` +
          `(${kB(signIn.gzip)}).`,
      );
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    stack.stop();
  }
}

await main();
