// The browser build's weight as a newcomer meets it: the JavaScript the page fetches for the
// sign-in screen, then on signing in (the role menu), then on entering the mechanic role (its
// job-card list), each as minified and gzip bytes. The app is built against a stand-in back
// office and served with Vite's preview, as the journeys serve it.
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

/** The sign-in screen's JavaScript, gzip, is to stay within this. */
const SIGN_IN_GOAL_KB = 250;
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

/** Minified and gzip bytes of the scripts fetched since `from` (an index into `scripts`). */
function weigh(scripts, from) {
  const fetched = scripts.slice(from);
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

    await page.goto(stack.appUrl);
    await page.getByTestId('login-username').waitFor({ timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    const signIn = weigh(await scripts(), 0);

    await page.getByTestId('login-username').fill('mechanic@local');
    await page.getByTestId('login-password').fill('demo123');
    await page.getByRole('button', { name: 'Login' }).click();
    const role = page.getByText('Mechanic', { exact: true });
    await role.waitFor({ timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    const menu = weigh(await scripts(), signIn.files);

    await role.click();
    await page.locator('[data-testid^="job-card-row-"]').first().waitFor({ timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    const list = weigh(await scripts(), signIn.files + menu.files);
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
    console.log(line('+ entering the mechanic role (list)', list));
    console.log(
      `  sign-in screen's JavaScript ${kB(signIn.gzip)} gzip against a goal of at most ` +
        `${SIGN_IN_GOAL_KB} kB: ${signIn.gzip <= SIGN_IN_GOAL_KB * 1000 ? 'met' : 'NOT met'}`,
    );
    console.log(`  sign-in files: ${signIn.names.join(', ')}`);
    console.log(`  mechanic role files: ${list.names.join(', ') || 'none'}`);
  } finally {
    await browser?.close();
    stack.stop();
  }
}

await main();
