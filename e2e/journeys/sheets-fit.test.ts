/*
 * Opens the job card's sheets one after another and measures that they fit the screen, with their
 * main button and close icon inside them. The same journey runs at two sizes, a phone and a
 * desktop window, with one snapshot name for each size. The sheets are closed in turn before the
 * next footer item is pressed, and the last step saves a part removal because the label sheet
 * appears only after that.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { snapshot, useJourneyPage, WINDOW_CONTEXT } from '../support/browser';
import { enterAsMechanic, openJobCard } from '../support/journey';
import { pickRow, pressFooterItem } from '../support/workspace';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Half a pixel of slack on each side absorbs fractional layout: on a screen 800 high, a sheet
 * ending at 800.4 fits and one ending at 800.6 does not.
 */
const inside = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const describeBox = (box: Box): string =>
  `x ${box.x}–${box.x + box.width}, y ${box.y}–${box.y + box.height}`;

/**
 * Waits for the sheet to come to rest, then checks that it lies on the screen and that its
 * main button and its close icon lie within it.
 */
async function assertFits(page: Page, sheet: Locator, button: Locator, name: string) {
  // Waiting for the button comes first, because `boundingBox` gives null for an element that is
  // not visible, and a box taken during the slide would be off its final place.
  await button.waitFor();
  // The sheet slides in for 400 ms.
  await page.waitForTimeout(500);
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const screen = { x: 0, y: 0, ...viewport };
  const sheetBox = await sheet.boundingBox();
  assert.ok(sheetBox);
  assert.ok(
    inside(sheetBox, screen),
    `${name}: the sheet (${describeBox(sheetBox)}) fits the screen`,
  );
  // Both controls are measured against the sheet, not the screen. As the sheet is already known to
  // lie on the screen, a control inside it does too, apart from the slack.
  for (const [control, what] of [
    [button, 'main button'],
    [sheet.getByTestId('sheet-close'), 'close icon'],
  ] as const) {
    const box = await control.boundingBox();
    assert.ok(box, `${name}: the ${what} is drawn`);
    assert.ok(
      inside(box, sheetBox),
      `${name}: the ${what} (${describeBox(box)}) lies in the sheet (${describeBox(sheetBox)})`,
    );
  }
}

/** The browser ignores touch margins: the control's own box must take a finger. */
async function assertFingerSized(control: Locator, name: string): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box, `${name} is drawn`);
  assert.ok(box.width >= 44 && box.height >= 44, `${name} is ${box.width}×${box.height}`);
}

/**
 * Waits until the sheet has left the page, so that it cannot cover the next footer item or be
 * measured by mistake.
 */
async function closeSheet(sheet: Locator): Promise<void> {
  await sheet.getByTestId('sheet-close').click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The empty options leave the default context as it is, which serves as the phone. The third entry
 * goes into the snapshot names, so the two runs do not share a file.
 */
const sizes = [
  ['a phone', {}, 'phone'],
  ['a desktop window', WINDOW_CONTEXT, 'window'],
] as const;

for (const [label, context, tag] of sizes) {
  describe(`sheets on ${label}`, () => {
    const page = useJourneyPage(context);

    it('open with their main button on the screen', async () => {
      await enterAsMechanic(page());
      await openJobCard(page(), 101);

      await pressFooterItem(page(), 'raise-nrc');
      const nrc = page().getByTestId('raise-nrc-sheet');
      await assertFits(page(), nrc, nrc.getByTestId('raise-nrc-submit'), 'Raise NRC');
      await snapshot(page(), `sheets-fit-${tag}-raise-nrc`);
      await assertFingerSized(nrc.getByTestId('sheet-close'), 'the close icon');
      await nrc.getByTestId('WOR_NRG_ID-frame').click();
      const picker = page().getByTestId('picker-modal');
      await assertFingerSized(picker.getByTestId('sheet-clear'), 'Clear');
      // The picker lies over the report sheet, so it has to be closed first.
      await closeSheet(picker);
      await closeSheet(nrc);

      await pressFooterItem(page(), 'parts-cert');
      await page().getByTestId('barcode-manual-input').fill('CERT-3');
      await page().getByTestId('barcode-manual-submit').click();
      const preview = page().getByTestId('blob-preview-modal');
      // The third thumbnail shows that the documents have arrived; measuring before that would
      // check a sheet without its content.
      await page().getByTestId('preview-thumbnail-2').waitFor();
      await assertFits(page(), preview, preview.getByTestId('preview-close'), 'certificates');
      await snapshot(page(), `sheets-fit-${tag}-certificates`);
      await closeSheet(preview);

      await pressFooterItem(page(), 'request-parts');
      await pickRow(page(), 'AB-100-1', 'AB-100-1');
      const request = page().getByTestId('request-parts');
      // The picked part must be listed before the measurement, since its row adds to the height
      // that has to fit.
      await request.getByText('AB-100-1 Hydraulic filter').waitFor();
      await assertFits(
        page(),
        request,
        request.getByTestId('request-parts-confirm'),
        'part request',
      );
      await snapshot(page(), `sheets-fit-${tag}-part-request`);
      await closeSheet(request);

      await pressFooterItem(page(), 'issue-tools');
      const tools = page().getByTestId('tools-issues');
      await assertFits(page(), tools, tools.getByTestId('tools-issue'), 'tool issue');
      await closeSheet(tools);

      await pressFooterItem(page(), 'removal-parts');
      const removal = page().getByTestId('remove-parts');
      await assertFits(page(), removal, removal.getByTestId('remove-parts-save'), 'removal');
      // Part, serial number and reason are filled in so that the save goes through and leads to
      // the label sheet, which is the last one measured.
      await removal.getByTestId('IRD_ITM_ID').click();
      await pickRow(page(), 'PN-7788', 'PN-7788 - Actuator');
      await removal.getByTestId('IRD_SERIAL_NUMBER').fill('SN-4410');
      await removal.getByTestId('IRD_REASON').fill('Leaking seal');
      await removal.getByTestId('remove-parts-save').click();
      const labels = page().getByTestId('pn-label');
      await labels.getByTestId('preview-document').waitFor();
      await assertFits(page(), labels, labels.getByTestId('pn-label-print'), 'labels');
      await snapshot(page(), `sheets-fit-${tag}-labels`);
    });
  });
}
