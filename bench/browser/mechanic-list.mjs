/* global performance, MutationObserver, requestAnimationFrame, window, document -- the callbacks handed to page.evaluate run in the browser */
// The job-card list in the browser build against the stand-in back office:
//   A. from the press that enters the mechanic role to the first screenful of cards drawn,
//      and to every card the list draws before any scroll (its first drawing);
//   B. from reaching the end of the list to 500 rows drawn (ten pages of 50).
// The floor's table is set up as the app's list is (the same first screenful of rows).
// Each as the median of RUNS runs and as a ratio to the floor: the same 500 rows drawn by
// the same table component as plain rows with one line of text, each as tall as a card,
// in a list as tall as the cards' list. Beside each ratio: component renders and DOM nodes
// per card and per floor row, from one untimed run of each that counts them.
//
// The stand-in seeds about 66 job cards, so the job-card list requests are answered in
// Playwright with generated rows (500 in all, 50 a page); every other request of either page,
// the configuration included, reaches the
// stand-in. The floor is a small page built from the app's own table kit and the same list
// service, written under bench/results and built with the app's bundler config. Both pages are
// served with Vite's preview beside any other preview of the project.
import { Buffer } from 'node:buffer';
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
  VITE_CONFIG,
} from '../../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TOTAL = 500;
const PAGE = 50;
const FIRST_ID = 1000;
const LAST_ID = FIRST_ID + TOTAL - 1;
const JOB_CARDS = '/mapi/v3/mechanic/job-cards';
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
 * Counts component renders through React's developer-tools hook, installed before the page
 * loads: a render is a function, class or forwardRef component that ran its render in a commit.
 * Renders inside a list cell (the fibre that carries `cellKey`) count for the cell; each cell
 * mounted counts once. Only the instrumented run installs it: walking every commit costs time.
 */
function installRenderCounter() {
  const COMPONENTS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const counts = { renders: 0, cellRenders: 0, cellMounts: 0 };
  const isCell = fiber =>
    fiber.tag !== 5 &&
    fiber.memoizedProps !== null &&
    typeof fiber.memoizedProps === 'object' &&
    'cellKey' in fiber.memoizedProps;
  const visit = (next, prev, inCell) => {
    const cellHere = !inCell && isCell(next);
    const cell = inCell || cellHere;
    if (cellHere && prev === null) {
      counts.cellMounts += 1;
    }
    // eslint-disable-next-line no-bitwise -- React keeps its work marks as bit flags
    if (COMPONENTS.has(next.tag) && (prev === null || (next.flags & PERFORMED_WORK) !== 0)) {
      counts.renders += 1;
      counts.cellRenders += cell ? 1 : 0;
    }
    if (prev !== null && next.child === prev.child) {
      return;
    }
    for (let child = next.child; child !== null; child = child.sibling) {
      visit(child, prev === null ? null : child.alternate, cell);
    }
  };
  window.__renderCounts = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    setStrictMode: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      const next = root.current;
      visit(next, next.alternate, false);
    },
  };
}

/** Clears the render counters at the start of a phase (instrumented run only). */
const resetRenders = page =>
  page.evaluate(() => {
    const counts = window.__renderCounts;
    if (counts) {
      counts.renders = 0;
      counts.cellRenders = 0;
      counts.cellMounts = 0;
    }
  });

/**
 * The DOM of the drawn rows: the rows whose test id begins with `prefix`, each counted with
 * its whole list cell (the ancestor that is a child of the rows' shared container).
 */
const rowDom = (page, prefix) =>
  page.evaluate(wanted => {
    const rows = [...document.querySelectorAll(`[data-testid^="${wanted}"]`)];
    if (rows.length === 0) {
      return { rows: 0, nodesPerRow: 0 };
    }
    const container =
      rows.length > 1
        ? (() => {
            let node = rows[0].parentElement;
            while (node && !node.contains(rows[rows.length - 1])) {
              node = node.parentElement;
            }
            return node;
          })()
        : rows[0].parentElement;
    const cellOf = row => {
      let node = row;
      while (node.parentElement && node.parentElement !== container) {
        node = node.parentElement;
      }
      return node;
    };
    const nodes = rows.reduce((sum, row) => sum + cellOf(row).querySelectorAll('*').length + 1, 0);
    return { rows: rows.length, nodesPerRow: nodes / rows.length };
  }, prefix);

const readRenders = page =>
  page.evaluate(() => {
    const counts = window.__renderCounts;
    return counts
      ? {
          perRow: counts.cellMounts > 0 ? counts.cellRenders / counts.cellMounts : 0,
          cells: counts.cellMounts,
          total: counts.renders,
        }
      : null;
  });

/** How long the list must add no row before its first drawing counts as done. */
const DRAWN_QUIET_MS = 500;

/**
 * Starts watching, frame by frame, the rows whose test id begins with `prefix` inside the list
 * `listTestId`. Gives the page time of two frames: the one that drew the first screenful (drawn
 * rows that reach the list's bottom edge, or the whole page of rows when they are fewer), and
 * the last one that added a row before the list added none for DRAWN_QUIET_MS: every card the
 * list draws before any scroll.
 */
function watchFirstDrawing(page, prefix, listTestId) {
  return page.evaluate(
    ({ wanted, list, page: enough, quiet, timeout }) =>
      new Promise((resolve, reject) => {
        const began = performance.now();
        let screen = null;
        let count = 0;
        let changedAt = began;
        const frame = () => {
          const now = performance.now();
          const box = document.querySelector(`[data-testid="${list}"]`);
          const rows = document.querySelectorAll(`[data-testid^="${wanted}"]`);
          if (rows.length !== count) {
            count = rows.length;
            changedAt = now;
          }
          if (!screen && box && rows.length > 0) {
            const bottom = box.getBoundingClientRect().bottom;
            const last = rows[rows.length - 1].getBoundingClientRect();
            if (rows.length >= enough || last.bottom >= bottom) {
              const shown = [...rows].filter(row => row.getBoundingClientRect().top < bottom);
              screen = { at: now, rows: shown.length };
            }
          }
          if (screen && now - changedAt >= quiet) {
            resolve({ screen, drawn: { at: changedAt, rows: count } });
            return;
          }
          if (now - began > timeout) {
            reject(new Error(`no screenful of ${wanted}* rows in ${timeout} ms`));
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { wanted: prefix, list: listTestId, page: PAGE, quiet: DRAWN_QUIET_MS, timeout: TIMEOUT },
  );
}

/** Waits until the page has added or removed no element for `quietMs` (at most TIMEOUT). */
const settle = (page, quietMs = 300) =>
  page.evaluate(
    ({ quiet, timeout }) =>
      new Promise(resolve => {
        const began = performance.now();
        let last = began;
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document.body, { childList: true, subtree: true });
        const timer = setInterval(() => {
          const now = performance.now();
          if (now - last >= quiet || now - began > timeout) {
            clearInterval(timer);
            observer.disconnect();
            resolve();
          }
        }, 25);
      }),
    { quiet: quietMs, timeout: TIMEOUT },
  );

/**
 * Presses `control` and gives the milliseconds from the press reaching the page (its
 * pointerdown) until the first screenful of rows is drawn, and until every row drawn before
 * any scroll is: the driver's own time before the press is not the page's.
 */
async function timeFirstDrawing(page, control, prefix, listTestId) {
  await page.evaluate(() => {
    window.__pressedAt = null;
    window.addEventListener(
      'pointerdown',
      () => {
        window.__pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  const watching = watchFirstDrawing(page, prefix, listTestId);
  await control.click();
  const { screen, drawn } = await watching;
  const pressedAt = await page.evaluate(() => window.__pressedAt);
  if (pressedAt === null) {
    throw new Error('the press never reached the page');
  }
  return {
    firstScreen: { ms: screen.at - pressedAt, rows: screen.rows },
    drawn: { ms: drawn.at - pressedAt, rows: drawn.rows },
  };
}

/**
 * Scrolls the list to its end on every frame (each end asks the next page) and gives the
 * milliseconds from the first end until the frame that draws the row `lastTestId`.
 */
function scrollToLastRow(page, listTestId, lastTestId) {
  return page.evaluate(
    ({ list, last, timeout }) =>
      new Promise((resolve, reject) => {
        const began = performance.now();
        let scroller = null;
        const frame = () => {
          const now = performance.now();
          if (document.querySelector(`[data-testid="${last}"]`)) {
            resolve(now - began);
            return;
          }
          if (now - began > timeout) {
            reject(new Error(`${last} was never drawn`));
            return;
          }
          // Found once: looking through every element each frame would force layouts that
          // cost the page with more elements more.
          if (!scroller?.isConnected) {
            const element = document.querySelector(`[data-testid="${list}"]`);
            scroller =
              [element, ...(element?.querySelectorAll('*') ?? [])].find(
                node => node && node.scrollHeight > node.clientHeight + 1,
              ) ?? null;
          }
          if (scroller) {
            scroller.scrollTop = scroller.scrollHeight;
            scroller.dispatchEvent(new Event('scroll'));
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { list: listTestId, last: lastTestId, timeout: TIMEOUT },
  );
}

/** The list's visible height and the distance from one drawn row to the next (median). */
const listGeometry = (page, prefix, listTestId) =>
  page.evaluate(
    ({ wanted, list }) => {
      const box = document.querySelector(`[data-testid="${list}"]`).getBoundingClientRect();
      const tops = [...document.querySelectorAll(`[data-testid^="${wanted}"]`)].map(
        row => row.getBoundingClientRect().top,
      );
      const steps = tops
        .slice(1)
        .map((top, index) => top - tops[index])
        .sort((a, b) => a - b);
      return { listHeight: box.height, rowHeight: steps[Math.floor(steps.length / 2)] };
    },
    { wanted: prefix, list: listTestId },
  );

async function newPage(browser, instrument) {
  const context = await browser.newContext(PHONE_CONTEXT);
  if (instrument) {
    await context.addInitScript(installRenderCounter);
  }
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', error => problems.push(error.message));
  return { context, page, problems };
}

/**
 * One run of a list: press `control`, time the first screenful, let the page settle, then
 * page through to the 500th row. The instrumented run adds renders and DOM nodes per row.
 */
async function runList(page, problems, { control, prefix, listTestId, instrument }) {
  await control.waitFor({ timeout: TIMEOUT });
  await resetRenders(page);
  const { firstScreen, drawn } = await timeFirstDrawing(page, control, prefix, listTestId);
  const screenCounts = instrument
    ? { renders: await readRenders(page), dom: await rowDom(page, prefix) }
    : null;
  const geometry = await listGeometry(page, prefix, listTestId);
  await settle(page);
  await resetRenders(page);
  const toLast = await scrollToLastRow(page, listTestId, `${prefix}${LAST_ID}`);
  const lastCounts = instrument
    ? { renders: await readRenders(page), dom: await rowDom(page, prefix) }
    : null;
  if (problems.length > 0) {
    throw new Error(`the page reported errors: ${problems.join('; ')}`);
  }
  return { firstScreen, drawn, toLast, geometry, screenCounts, lastCounts };
}

const APP_ROWS = 'job-card-row-';
const APP_LIST = 'table-MECHANIC_MY_TASKS';
const FLOOR_ROWS = 'floor-row-';
const FLOOR_LIST = 'table-BENCH_FLOOR';

/** One run in the app: sign in, enter the role, then page through to the 500th row. */
async function runApp(browser, appUrl, instrument = false) {
  const { context, page, problems } = await newPage(browser, instrument);
  try {
    await routeJobCards(page, new URL(appUrl).origin);
    await page.goto(appUrl);
    await page.getByTestId('login-username').fill('mechanic@local');
    await page.getByTestId('login-password').fill('demo123');
    await page.getByRole('button', { name: 'Login' }).click();
    return await runList(page, problems, {
      control: page.getByText('Mechanic', { exact: true }),
      prefix: APP_ROWS,
      listTestId: APP_LIST,
      instrument,
    });
  } finally {
    await context.close();
  }
}

/** A token of the demo mechanic ("mechanic@local" in the app: login "mechanic" at customer "local"). */
async function signInToken(backofficeUrl) {
  const answer = await fetch(`${backofficeUrl}/mapi/v3/authentication`, {
    method: 'POST',
    headers: { Authorization: `Basic ${Buffer.from('mechanic:demo123').toString('base64')}` },
  });
  const token = (await answer.json())?.data?.[0]?.MUT_TOKEN;
  if (!answer.ok || typeof token !== 'string') {
    throw new Error(`the stand-in refused the bench's sign-in (${answer.status})`);
  }
  return token;
}

/**
 * One run of the floor: the same table and service, a plain row of the cards' size per row,
 * signed in with `token` (handed to the page before it loads, never in its address).
 */
async function runFloor(browser, floorUrl, token, geometry, instrument = false) {
  const { context, page, problems } = await newPage(browser, instrument);
  try {
    await context.addInitScript(value => {
      window.__benchToken = value;
    }, token);
    await routeJobCards(page, new URL(floorUrl).origin);
    const size = new URLSearchParams({
      rowHeight: String(geometry.rowHeight),
      listHeight: String(geometry.listHeight),
    });
    await page.goto(`${floorUrl}?${size}`);
    return await runList(page, problems, {
      control: page.getByText('Show list'),
      prefix: FLOOR_ROWS,
      listTestId: FLOOR_LIST,
      instrument,
    });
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
import { JOB_CARD_MIN_HEIGHT, jobCardsService } from '${src}/modules/mechanic';

const config = getTableConfigProps('MECHANIC', 'JC_LIST');
// Rows as tall as the cards and a list as tall as the cards' list, measured in the app's run.
const size = new URLSearchParams(window.location.search);
const rowHeight = Number(size.get('rowHeight'));
const listHeight = Number(size.get('listHeight'));
const styles = StyleSheet.create({
  root: { height: listHeight, width: '100%' },
  row: { height: rowHeight, justifyContent: 'center', paddingHorizontal: 16 },
});
const renderRow = (record: { WOR_ID: number; WOR_WO_NUMBER: string }) => (
  <View style={styles.row} testID={\`floor-row-\${record.WOR_ID}\`}>
    <Text>{record.WOR_WO_NUMBER}</Text>
  </View>
);

function Floor() {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.root}>
      {shown ? (
        <Table
          tableName="BENCH_FLOOR"
          configProps={config}
          service={jobCardsService}
          onRenderCard={renderRow}
          minRowHeight={JOB_CARD_MIN_HEIGHT}
        />
      ) : (
        <Pressable onPress={() => setShown(true)}><Text>Show list</Text></Pressable>
      )}
    </View>
  );
}

initTexts();
httpClient.setBaseURL(${JSON.stringify(backofficeUrl)});
httpClient.setToken((window as unknown as { __benchToken: string }).__benchToken);
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
`,
  );
}

/** Serves a built page with Vite's preview server, beside any other preview of the project. */
async function preview(root, outDir, label) {
  const port = await freePort();
  const args = ['preview', ...(root ? [root] : []), ...VITE_CONFIG];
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
        env: { BACKOFFICE_PORT: String(backofficePort) },
        label: 'the stand-in back office',
      }),
    );
    const backofficeUrl = `http://localhost:${backofficePort}`;
    const appDist = path.join(resultsDir, 'web');
    await run(bin('vite'), ['build', ...VITE_CONFIG, '--outDir', appDist, '--logLevel', 'warn'], {
      env: { ...process.env, LOCAL_BACKOFFICE_URL: backofficeUrl },
    });
    writeFloorSource(backofficeUrl);
    // The same build settings as the app's, so that its page may reach the stand-in too.
    await run(
      bin('vite'),
      [
        'build',
        floorSource,
        ...VITE_CONFIG,
        '--outDir',
        floorDist,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      { env: { ...process.env, LOCAL_BACKOFFICE_URL: backofficeUrl } },
    );
    const app = await preview(null, appDist, 'the app server');
    processes.push(app.server);
    const floor = await preview(floorSource, floorDist, 'the floor page server');
    processes.push(floor.server);
    return { appUrl: app.url, floorUrl: floor.url, backofficeUrl, stop };
  } catch (error) {
    stop();
    throw error;
  }
}

const format = ms => `${ms.toFixed(0)} ms`;
const figure = value => value.toFixed(1);

async function main() {
  const executablePath = findChromium();
  const stack = await startBench();
  const { floorUrl } = stack;
  const token = await signInToken(stack.backofficeUrl);
  let browser;
  try {
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    // One unmeasured run of each warms the server and the browser's caches; the app's run
    // also gives the cards' row height and the list's height, which the floor copies.
    const { geometry } = await runApp(browser, stack.appUrl);
    await runFloor(browser, floorUrl, token, geometry);

    const app = [];
    const floor = [];
    for (let index = 0; index < RUNS; index += 1) {
      app.push(await runApp(browser, stack.appUrl));
      floor.push(await runFloor(browser, floorUrl, token, geometry));
    }
    // Counting renders slows the page down, so it has runs of its own, not timed.
    const appCounts = await runApp(browser, stack.appUrl, true);
    const floorCounts = await runFloor(browser, floorUrl, token, geometry, true);

    const timeOf = (result, key) => (key === 'toLast' ? result.toLast : result[key].ms);
    // The DOM and renders are counted once the first drawing is done, and at the 500th row.
    const countsOf = (result, key) => (key === 'toLast' ? result.lastCounts : result.screenCounts);
    const labels = {
      firstScreen: 'entering the role to the first screenful drawn',
      drawn: 'entering the role to the first drawing done',
      toLast: `end of the list to ${TOTAL} rows drawn`,
    };
    console.log(
      `\nJob-card list, browser build, median of ${RUNS} runs (generated rows; ` +
        `list ${geometry.listHeight.toFixed(0)} px high, cards and floor rows ` +
        `${geometry.rowHeight.toFixed(0)} px apart; renders and DOM nodes from one ` +
        'untimed run each):',
    );
    for (const key of ['firstScreen', 'drawn', 'toLast']) {
      const appMedian = median(app.map(result => timeOf(result, key)));
      const floorMedian = median(floor.map(result => timeOf(result, key)));
      console.log(
        `  ${labels[key].padEnd(48)} cards ${format(appMedian).padStart(8)}   ` +
          `floor ${format(floorMedian).padStart(8)}   ratio ${(appMedian / floorMedian).toFixed(2)}`,
      );
      if (key === 'firstScreen') {
        continue;
      }
      const cards = countsOf(appCounts, key);
      const rows = countsOf(floorCounts, key);
      console.log(
        `  ${''.padEnd(48)} renders per card ${figure(cards.renders.perRow)} ` +
          `(floor ${figure(rows.renders.perRow)}), DOM nodes per card ` +
          `${figure(cards.dom.nodesPerRow)} (floor ${figure(rows.dom.nodesPerRow)}), ` +
          `rows in the DOM ${cards.dom.rows} (floor ${rows.dom.rows})`,
      );
    }
    for (const [name, results] of [
      ['cards', app],
      ['floor', floor],
    ]) {
      const runs = results.map(
        r => `${format(r.firstScreen.ms)} / ${format(r.drawn.ms)} / ${format(r.toLast)}`,
      );
      const shown = results.map(r => r.firstScreen.rows);
      const drawn = results.map(r => r.drawn.rows);
      console.log(
        `  runs, ${name} (first screenful / first drawing done / to the last row): ${runs.join(', ')}`,
      );
      console.log(
        `    rows of the first screenful: ${Math.min(...shown)} to ${Math.max(...shown)}; ` +
          `of the first drawing: ${Math.min(...drawn)} to ${Math.max(...drawn)}`,
      );
    }
  } finally {
    await browser?.close();
    stack.stop();
  }
}

await main();
