/*
 * Opens the browser build, waits for its root element, checks the page title and takes a snapshot
 * of the screen it drew first.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl, snapshot, useJourneyPage } from '../support/browser';

describe('the browser build', () => {
  const page = useJourneyPage();

  it('loads and draws its first screen', async () => {
    await page().goto(appUrl());
    await page().getByTestId('app-root').waitFor();
    assert.match(await page().title(), /Talvex MRO/);
    await snapshot(page(), 'smoke-first-screen');
  });
});
