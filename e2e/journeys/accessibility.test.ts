import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { AxeResults, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';
import { appUrl, snapshot, useJourneyPage } from '../support/browser';
import { enterAsMechanic, openJobCard } from '../support/journey';
import { pressFooterItem } from '../support/workspace';

// The page's own script policy refuses an injected checker; the journey's context bypasses it.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const RULES = ['label', 'autocomplete-valid', 'aria-prohibited-attr'];
const MIN_TOUCH = 44;

type Axe = { run: (context: Document, options: RunOptions) => Promise<AxeResults> };

/** Runs axe-core's named rules over the whole page and fails on any violation. */
async function assertAxeClean(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const violations = await page.evaluate(async rules => {
    const { axe } = window as unknown as { axe: Axe };
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules } });
    return result.violations.map(({ id, nodes }) => ({
      id,
      nodes: nodes.map(({ target, html }) => ({ target: String(target), html })),
    }));
  }, RULES);
  assert.deepEqual(
    violations,
    [],
    `${screen}: ${violations
      .map(({ id, nodes }) => `${id}: ${nodes.map(node => node.html).join(' | ')}`)
      .join('\n')}`,
  );
}

/**
 * Every named control's own box is at least 44×44, and a tap at its corners, edges and centre
 * lands on it (nothing drawn over it takes the tap): in the browser that box is the touch area.
 */
async function assertTouchSize(page: Page, testIds: string[]): Promise<void> {
  for (const testId of testIds) {
    const control = page.getByTestId(testId).filter({ visible: true }).last();
    const box = await control.boundingBox();
    assert.ok(box, `${testId} is on the screen`);
    assert.ok(
      box.width >= MIN_TOUCH && box.height >= MIN_TOUCH,
      `${testId} is ${box.width}×${box.height}`,
    );
    const missed = await control.evaluate((element, { x, y, width, height }) => {
      // No named inner functions: the test runner's transform would wrap them in a helper the page lacks.
      const across = [x + 1, x + width / 2, x + width - 1];
      const down = [y + 1, y + height / 2, y + height - 1];
      const points = across.flatMap(px => down.map(py => [px, py]));
      return points.filter(([px, py]) => !element.contains(document.elementFromPoint(px, py)));
    }, box);
    assert.deepEqual(missed, [], `${testId}: a tap there lands on something else`);
  }
}

describe('accessibility', () => {
  const page = useJourneyPage({ bypassCSP: true });

  it('names every field and control and sizes the icon buttons on sign-in', async () => {
    await page().goto(appUrl());
    await page().getByTestId('login-username').waitFor();
    await assertAxeClean(page(), 'sign-in');
    await assertTouchSize(page(), ['password-visibility']);
    assert.equal(
      await page().getByTestId('login-password').getAttribute('autocomplete'),
      'current-password',
    );
    // Each field is announced by its own label.
    for (const [name, testId] of [
      ['Email', 'login-username'],
      ['Password', 'login-password'],
    ]) {
      const field = page().getByRole('textbox', { name, exact: true });
      assert.equal(await field.getAttribute('data-testid'), testId);
    }
    await snapshot(page(), 'accessibility-sign-in');
  });

  it('passes on the job-card list, a sheet and the safety module', async () => {
    await enterAsMechanic(page());
    await assertAxeClean(page(), 'job-card list');
    await assertTouchSize(page(), ['profile-button']);
    await snapshot(page(), 'accessibility-list');

    await openJobCard(page(), 101);
    await assertTouchSize(page(), ['navigation-back']);
    await snapshot(page(), 'accessibility-job-card');
    await pressFooterItem(page(), 'raise-nrc');
    const sheet = page().getByTestId('raise-nrc-sheet');
    await sheet.getByTestId('WOR_DESCRIPTION').waitFor();
    await assertAxeClean(page(), 'raise NRC');
    await snapshot(page(), 'accessibility-raise-nrc');
    // The backdrop is a button named as the sheet's close; a tap above the sheet closes it.
    const backdrop = page().getByTestId('modal-backdrop');
    assert.equal(await backdrop.getAttribute('role'), 'button');
    await backdrop.click({ position: { x: 195, y: 20 } });
    await sheet.waitFor({ state: 'detached' });

    await page().getByTestId('profile-button').click();
    await page().getByText('Safety Management', { exact: true }).waitFor();
    await assertTouchSize(page(), ['profile-back']);
    await snapshot(page(), 'accessibility-profile');
    await page().getByText('Safety Management', { exact: true }).click();
    await page().getByTestId('sms-submit').waitFor();
    await assertAxeClean(page(), 'safety module');
    await snapshot(page(), 'accessibility-safety');
  });
});
