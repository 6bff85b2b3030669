/* global performance, MutationObserver -- the callbacks handed to page.evaluate run in the browser */
// The job-card list in the browser build against the stand-in back office:
//   A. from entering the mechanic role to the first page of 50 cards drawn;
//   B. from reaching the end of the list to 500 rows drawn (ten pages of 50).
// Each as the median of RUNS runs and as a ratio to the floor: the same 500 rows drawn by
// the same table component with a plain text line per row and no cards.
//
// The stand-in seeds about 66 job cards, so the job-card list requests are answered in
// Playwright with generated rows (500 in all, 50 a page); every other request reaches the
// stand-in. The floor is a small page built from the app's own table kit and the same list
// service, written under bench/results and built with the app's bundler config. Both pages are
// served with Vite's preview beside any other preview of the project.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import {
  bin,
  CHROMIUM_ARGS,
  findChromium,
  freePort,
  PHONE_CONTEXT,
  rootDir,
  run,
  startProcess,
  stopProcess,
} from '../../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TOTAL = 500;
const PAGE = 50;
const FIRST_ID = 1000;
const LAST_ID = FIRST_ID + TOTAL - 1;
const JOB_CARDS = '/mapi/v3/mechanic/job-cards';
const CONFIGURATION = '/mapi/v3/configurations/configuration';
const TIMEOUT = 60000;

const resultsDir = path.join(rootDir, 'bench/results/mechanic-list');
const floorSource = path.join(resultsDir, 'floor');
const floorDist = path.join(resultsDir, 'floor-dist');

/** One generated job card of the list, shaped like the stand-in's. */
function jobCard(index) {
  const id = FIRST_ID + index;
  const scheduled = index % 3 === 0;
  return {
    WOR_ID: id,
    WOR_WO_NUMBER: `JC-BENCH-${id}`,
    WOR_STATUS: scheduled ? 'SCHED' : 'INPRG',
    WOR_STATUS_DESC: scheduled ? 'Scheduled' : 'In progress',
    WOR_TYPE: 'JC',
    ACTIVE_TT: 'N',
    WOR_DESCRIPTION: `Inspection step ${index + 1} of the bench work package`,
    TAS_TASK_NUMBER: `05-51-${String(index).padStart(3, '0')}`,
    WOR_PLANNED_START: '2025-03-09 08:00:00',
    AIR_REGISTRATION_NUMBER: `OK-B${String(index % 100).padStart(2, '0')}`,
    PARTS_COUNT: index % 4,
    TOOLS_COUNT: index % 3,
    WOT_DURATION: (index * 97) % 9000,
    PWL_TARGET: 7200,
  };
}
const ROWS = Array.from({ length: TOTAL }, (_, index) => jobCard(index));

/** Answers the list's pages with generated rows; the lookup of one card goes on to the stand-in. */
async function routeJobCards(page, origin) {
  await page.route(
    url => url.pathname === JOB_CARDS,
    async route => {
      const url = new URL(route.request().url());
      if ((url.searchParams.get('filter') ?? '').includes('"WOR_ID"')) {
        return route.continue();
      }
      const start = Number(url.searchParams.get('start') ?? 0);
      const limit = Number(url.searchParams.get('limit') ?? PAGE);
      const data = ROWS.slice(start, start + limit);
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': origin },
        body: JSON.stringify({ data, count: data.length, total: TOTAL }),
      });
    },
  );
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Starts watching for rows whose test id begins with `prefix`; the promise gives the page
 * time at which the last of them appeared, once `target` are drawn or the list has drawn no
 * new row for QUIET_MS (a virtualised list may hold fewer rows than a page before a scroll).
 */
const QUIET_MS = 500;
function watchRows(page, prefix, target) {
  return page.evaluate(
    ({ prefix: wanted, target: enough, quietMs }) =>
      new Promise(resolve => {
        let count = 0;
        let last = 0;
        const measure = () => {
          const drawn = document.querySelectorAll(`[data-testid^="${wanted}"]`).length;
          if (drawn > count) {
            count = drawn;
            last = performance.now();
          }
          if (count >= enough) {
            finish();
          }
        };
        const observer = new MutationObserver(measure);
        const timer = setInterval(() => {
          measure();
          if (count > 0 && performance.now() - last > quietMs) {
            finish();
          }
        }, 50);
        function finish() {
          observer.disconnect();
          clearInterval(timer);
          resolve({ at: last, count });
        }
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    { prefix, target, quietMs: QUIET_MS },
  );
}

/** Presses `control` and gives the milliseconds until the first page's rows are drawn. */
async function timeFirstPage(page, control, prefix) {
  const watching = watchRows(page, prefix, PAGE);
  const pressedAt = await page.evaluate(() => performance.now());
  await control.click();
  const { at, count } = await watching;
  return { ms: at - pressedAt, count };
}

/**
 * Scrolls the list to its end again and again (each end asks the next page) and gives the
 * milliseconds from the first end until the last row is drawn.
 */
async function scrollToLastRow(page, listTestId, lastSelector) {
  const list = `[data-testid="${listTestId}"]`;
  await page.waitForSelector(list, { timeout: TIMEOUT });
  const startedAt = await page.evaluate(() => performance.now());
  const deadline = Date.now() + TIMEOUT;
  while ((await page.$(lastSelector)) === null) {
    if (Date.now() > deadline) {
      throw new Error(`${lastSelector} was never drawn`);
    }
    await page.evaluate(selector => {
      const element = document.querySelector(selector);
      const scroller = [element, ...(element?.querySelectorAll('*') ?? [])].find(
        node => node.scrollHeight > node.clientHeight + 1,
      );
      if (scroller) {
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      }
    }, list);
    await page.waitForTimeout(16);
  }
  return (await page.evaluate(() => performance.now())) - startedAt;
}

async function newPage(browser) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', error => problems.push(error.message));
  return { context, page, problems };
}

/** One run in the app: sign in, enter the role, then page through to the 500th row. */
async function runApp(browser, appUrl) {
  const { context, page, problems } = await newPage(browser);
  try {
    await routeJobCards(page, new URL(appUrl).origin);
    await page.goto(appUrl);
    await page.getByTestId('login-username').fill('mechanic@local');
    await page.getByTestId('login-password').fill('demo123');
    await page.getByRole('button', { name: 'Login' }).click();
    const role = page.getByText('Mechanic', { exact: true });
    await role.waitFor({ timeout: TIMEOUT });
    const firstPage = await timeFirstPage(page, role, 'job-card-');
    const toLast = await scrollToLastRow(
      page,
      'table-MECHANIC_MY_TASKS',
      `[data-testid="job-card-${LAST_ID}"]`,
    );
    if (problems.length > 0) {
      throw new Error(`the app reported errors: ${problems.join('; ')}`);
    }
    return { firstPage, toLast };
  } finally {
    await context.close();
  }
}

/** One run of the floor: the same table and service, a plain line per row. */
async function runFloor(browser, floorUrl, columns) {
  const { context, page, problems } = await newPage(browser);
  try {
    await routeJobCards(page, new URL(floorUrl).origin);
    await page.route(
      url => url.pathname === CONFIGURATION,
      route =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': new URL(floorUrl).origin },
          body: JSON.stringify({ data: columns, count: columns.length, total: columns.length }),
        }),
    );
    await page.goto(floorUrl);
    const show = page.getByText('Show list');
    await show.waitFor({ timeout: TIMEOUT });
    const firstPage = await timeFirstPage(page, show, 'floor-row-');
    const toLast = await scrollToLastRow(
      page,
      'table-BENCH_FLOOR',
      `[data-testid="floor-row-${LAST_ID}"]`,
    );
    if (problems.length > 0) {
      throw new Error(`the floor page reported errors: ${problems.join('; ')}`);
    }
    return { firstPage, toLast };
  } finally {
    await context.close();
  }
}

function writeFloorSource(backofficeUrl) {
  mkdirSync(floorSource, { recursive: true });
  const src = path.relative(floorSource, path.join(rootDir, 'src')).split(path.sep).join('/');
  writeFileSync(
    path.join(floorSource, 'index.html'),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>Job-card list floor</title>
    <style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./floor.tsx"></script>
  </body>
</html>
`,
  );
  writeFileSync(
    path.join(floorSource, 'floor.tsx'),
    `import React, { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { httpClient } from '${src}/core/http';
import { initTexts } from '${src}/core/texts';
import { getTableConfigProps, Table } from '${src}/tables';
import { jobCardsService } from '${src}/modules/mechanic';

const config = getTableConfigProps('MECHANIC', 'JC_LIST');
// A row as tall as a plain list item, so that a page of 50 scrolls as a page of cards does.
const styles = StyleSheet.create({ root: { flex: 1 }, row: { padding: 16 } });
const renderRow = (record: { WOR_ID: number; WOR_WO_NUMBER: string }) => (
  <Text style={styles.row} testID={\`floor-row-\${record.WOR_ID}\`}>{record.WOR_WO_NUMBER}</Text>
);

function Floor() {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.root}>
      {shown ? (
        <Table tableName="BENCH_FLOOR" configProps={config} service={jobCardsService} onRenderCard={renderRow} />
      ) : (
        <Pressable onPress={() => setShown(true)}><Text>Show list</Text></Pressable>
      )}
    </View>
  );
}

initTexts();
httpClient.setBaseURL(${JSON.stringify(backofficeUrl)});
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
`,
  );
}

/** Serves a built page with Vite's preview server, beside any other preview of the project. */
async function preview(root, outDir, label) {
  const port = await freePort();
  const args = ['preview', ...(root ? [root] : []), '--config', 'web/vite.config.mts'];
  const server = await startProcess(
    bin('vite'),
    [
      ...args,
      '--outDir',
      outDir,
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    { ready: /Local:/, env: {}, label },
  );
  return { server, url: `http://127.0.0.1:${port}/` };
}

/** The stand-in, the app built against it and served, and the floor page built and served. */
async function startBench() {
  const processes = [];
  const stop = () => processes.forEach(stopProcess);
  try {
    const backofficePort = await freePort();
    processes.push(
      await startProcess(bin('tsx'), ['backoffice/src/main.ts'], {
        ready: /listening|https?:\/\/(localhost|127\.0\.0\.1):\d+/i,
        env: { PORT: String(backofficePort) },
        label: 'the stand-in back office',
      }),
    );
    const backofficeUrl = `http://localhost:${backofficePort}`;
    const appDist = path.join(resultsDir, 'web');
    await run(
      bin('vite'),
      ['build', '--config', 'web/vite.config.mts', '--outDir', appDist, '--logLevel', 'warn'],
      { env: { ...process.env, LOCAL_BACKOFFICE_URL: backofficeUrl } },
    );
    writeFloorSource(backofficeUrl);
    await run(bin('vite'), [
      'build',
      floorSource,
      '--config',
      'web/vite.config.mts',
      '--outDir',
      floorDist,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ]);
    const app = await preview(null, appDist, 'the app server');
    processes.push(app.server);
    const floor = await preview(floorSource, floorDist, 'the floor page server');
    processes.push(floor.server);
    return { appUrl: app.url, floorUrl: floor.url, stop };
  } catch (error) {
    stop();
    throw error;
  }
}

const format = ms => `${ms.toFixed(0)} ms`;

async function main() {
  const executablePath = findChromium();
  const stack = await startBench();
  const { floorUrl } = stack;
  let browser;
  try {
    // The floor shows the list's real grid configuration, as the stand-in serves it.
    const columns = [
      { MCF_DB_COLUMN: 'WOR_DESCRIPTION', MCF_TITLE: 'Description', MCF_TYPE: 'text' },
    ];

    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    // One unmeasured run of each warms the server and the browser's caches.
    await runApp(browser, stack.appUrl);
    await runFloor(browser, floorUrl, columns);

    const app = [];
    const floor = [];
    for (let index = 0; index < RUNS; index += 1) {
      app.push(await runApp(browser, stack.appUrl));
      floor.push(await runFloor(browser, floorUrl, columns));
    }

    const ms = (results, key) =>
      results.map(result => (key === 'firstPage' ? result.firstPage.ms : result.toLast));
    const figures = ['firstPage', 'toLast'].map(key => {
      const appMedian = median(ms(app, key));
      const floorMedian = median(ms(floor, key));
      return { key, appMedian, floorMedian, ratio: appMedian / floorMedian };
    });
    const labels = {
      firstPage: `entering the role to the first page (${PAGE}) drawn`,
      toLast: `end of the list to ${TOTAL} rows drawn`,
    };
    console.log(`\nJob-card list, browser build, median of ${RUNS} runs (generated rows):`);
    for (const { key, appMedian, floorMedian, ratio } of figures) {
      console.log(
        `  ${labels[key].padEnd(48)} cards ${format(appMedian).padStart(8)}   ` +
          `floor ${format(floorMedian).padStart(8)}   ratio ${ratio.toFixed(2)}`,
      );
    }
    for (const [name, results] of [
      ['cards', app],
      ['floor', floor],
    ]) {
      const runs = results.map(r => `${format(r.firstPage.ms)} / ${format(r.toLast)}`);
      const drawn = Math.min(...results.map(r => r.firstPage.count));
      console.log(`  runs, ${name} (first page / to the last row): ${runs.join(', ')}`);
      console.log(`    rows of the first page drawn before any scroll: at least ${drawn}`);
    }
  } finally {
    await browser?.close();
    stack.stop();
  }
}

await main();
