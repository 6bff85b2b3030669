import { after, afterEach, before, beforeEach } from 'node:test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';
import { CHROMIUM_ARGS, PHONE_CONTEXT } from '../../scripts/lib.mjs';
import { backoffice } from './backoffice';

const artifacts = path.resolve(__dirname, '../artifacts');

/** The address of the browser build under test. */
export const appUrl = (): string => {
  const url = process.env.E2E_APP_URL;
  if (!url) {
    throw new Error('E2E_APP_URL is not set: run the journeys with `npm run e2e`.');
  }
  return url;
};

type Session = { page: Page; context: BrowserContext };

/**
 * Chromium logs every error status of a request as a console error, and so it logs the
 * stand-in's deliberate failures without an answer (a connection closed before or in the
 * middle of the answer). The journeys cause those on purpose; those lines are not app errors.
 */
const BACK_OFFICE_FAILURES = [
  'Failed to load resource: the server responded with a status of',
  'Failed to load resource: net::ERR_CONTENT_LENGTH_MISMATCH',
  'Failed to load resource: net::ERR_EMPTY_RESPONSE',
];

function isBackOfficeStatus(message: ConsoleMessage): boolean {
  const backofficeUrl = process.env.E2E_BACKOFFICE_URL;
  return (
    !!backofficeUrl &&
    BACK_OFFICE_FAILURES.some(text => message.text().startsWith(text)) &&
    message.location().url.startsWith(backofficeUrl)
  );
}

/** Console errors the running journey causes on purpose; emptied before each journey. */
let expectedConsoleErrors: RegExp[] = [];

/** Lets the running journey cause console errors matching `pattern` without failing. */
export function expectConsoleErrors(pattern: RegExp): void {
  expectedConsoleErrors.push(pattern);
}

/** A desktop browser's window, for journeys that check the wider layout. */
export const WINDOW_CONTEXT = {
  viewport: { width: 1280, height: 800 },
  hasTouch: false,
  isMobile: false,
  deviceScaleFactor: 1,
};

/**
 * Gives each journey a fresh phone-sized page over a freshly seeded stand-in. A page
 * error or console error fails the journey; a failed journey leaves a screenshot.
 * `contextOptions` adds to the phone's settings.
 */
export function useJourneyPage(contextOptions: BrowserContextOptions = {}): () => Page {
  let browser: Browser;
  let session: Session | null = null;
  let problems: string[] = [];

  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    });
  });

  after(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    await backoffice.reset();
    problems = [];
    expectedConsoleErrors = [];
    const context = await browser.newContext({ ...PHONE_CONTEXT, ...contextOptions });
    const page = await context.newPage();
    page.on('pageerror', error => problems.push(`page error: ${error.message}`));
    page.on('console', message => {
      if (
        message.type() === 'error' &&
        !isBackOfficeStatus(message) &&
        !expectedConsoleErrors.some(pattern => pattern.test(message.text()))
      ) {
        problems.push(`console error: ${message.text()}`);
      }
    });
    session = { page, context };
  });

  afterEach(async t => {
    const current = session;
    session = null;
    if (!current) {
      return;
    }
    // Older Node versions do not tell a hook whether the test passed: keep a picture then too.
    const failed = problems.length > 0 || (t as { passed?: boolean }).passed !== true;
    if (failed) {
      mkdirSync(artifacts, { recursive: true });
      const file = path.join(artifacts, `${t.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
      await current.page.screenshot({ path: file }).catch(() => undefined);
    }
    await current.context.close();
    if (problems.length > 0) {
      throw new Error(`The page reported errors:\n${problems.join('\n')}`);
    }
  });

  return () => {
    if (!session) {
      throw new Error('The journey page is only available inside a test.');
    }
    return session.page;
  };
}

/** Saves a screenshot of the current page under e2e/artifacts. */
export async function snapshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
