/*
 * Opens part 1003 of job card 101 as a mechanic and checks that its Cancel request and Back
 * controls stay inside the viewport horizontally. The same two checks run before the cancel sheet
 * is opened and again after it has been closed, so a header that shifts because of the sheet fails
 * on the second pair.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { snapshot, useJourneyPage } from '../support/browser';
import { enterAsMechanic, openJobCard } from '../support/journey';

/** The control lies whole within the screen's width. */
async function assertWithinWidth(page: Page, control: Locator, name: string): Promise<void> {
  const box = await control.boundingBox();
  // With no viewport size the width falls back to 0, so a drawn control fails the range check
  // instead of passing unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(box, `${name} is drawn`);
  assert.ok(
    box.x >= 0 && box.x + box.width <= width,
    `${name} spans x ${box.x}–${box.x + box.width}`,
  );
}

describe('the part-edit header', () => {
  const page = useJourneyPage();

  it('fits a phone, before and after the cancel sheet', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    await page().getByTestId('task-group-parts').click();
    await page().getByTestId('part-1003').click();
    const cancel = page().getByTestId('cancel-request-open');
    const back = page().getByRole('button', { name: 'Back' });
    await cancel.getByText('Cancel request').waitFor();
    await assertWithinWidth(page(), cancel, 'Cancel request');
    await assertWithinWidth(page(), back, 'Back');

    await cancel.click();
    const sheet = page().getByTestId('cancel-request');
    await sheet.getByTestId('sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
    await assertWithinWidth(page(), cancel, 'Cancel request');
    await assertWithinWidth(page(), back, 'Back');
    await snapshot(page(), 'part-edit-header');
  });
});
