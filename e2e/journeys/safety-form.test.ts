/*
 * Sends a safety report with a photo built in memory and measures the form as the browser draws
 * it. The preview tile has to match the photo, the remove button has to be at least 44 px each way
 * and lie on the picture, and the labels have to return to their opening size once the form is
 * emptied. `png` supplies the upload, while `box` and `labelSize` take the measurements.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { crc32, deflateSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import { snapshot, useJourneyPage } from '../support/browser';
import { signIn } from '../support/journey';

/** A plain grey picture of the given size, as a photo of the browser's file chooser. */
function png(width: number, height: number): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data: the empty IEND chunk has length 0 yet takes up 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per sample and colour type 2, which is RGB without alpha; this is why a pixel takes 3
  // bytes below. The zeros choose the standard compression and filtering, and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row: filter byte 0, then RGB pixels.
  const rows = Buffer.alloc((width * 3 + 1) * height, 0x80);
  // A row takes width × 3 + 1 bytes: 361 at 120×90, or 32490 for the picture. The buffer was
  // filled with 0x80 throughout, which is not a valid filter type, so the first byte of each row
  // is set back to 0.
  for (let row = 0; row < height; row += 1) {
    rows[row * (width * 3 + 1)] = 0;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function box(control: Locator) {
  const found = await control.boundingBox();
  assert.ok(found, 'drawn');
  return found;
}

/**
 * The font size shows whether a label rests over its field, at 16px. The title goes into a regular
 * expression unescaped, so it has to be plain words.
 */
const labelSize = (page: Page, field: string, title: string) =>
  page
    .getByTestId(`${field}-field`)
    .getByText(new RegExp(`^${title}`))
    .evaluate(element => getComputedStyle(element).fontSize);

describe('the safety report form', () => {
  const page = useJourneyPage();

  it('fits a small photo’s tile to it, and looks as new after a report is sent', async () => {
    await signIn(page(), 'mechanic@local');
    await page().getByText('Safety Management', { exact: true }).click();
    await page().getByTestId('sms-submit').waitFor();
    assert.deepEqual(
      [
        await labelSize(page(), 'SMS_SUBJECT', 'Subject'),
        await labelSize(page(), 'SMS_TEXT', 'Description'),
      ],
      ['16px', '16px'],
    );

    await page().getByTestId('add-attachments').click();
    // Waiting starts before the click, as the chooser's event could otherwise fire with nobody
    // listening.
    const chooser = page().waitForEvent('filechooser');
    await page().getByTestId('assets-gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'small.png', mimeType: 'image/png', buffer: png(120, 90) });
    const tile = page().getByTestId('asset-preview-0');
    const photo = tile.getByTestId('image-preview');
    await photo.waitFor();
    // The preview shows a small picture at its own size once it has been measured.
    await page().waitForFunction(() => {
      const image = document.querySelector(
        '[data-testid="asset-preview-0"] [data-testid="image-preview"]',
      );
      // 120 is the width given to `png`, so reaching it means that the picture is neither
      // stretched nor still unmeasured.
      return image !== null && Math.round(image.getBoundingClientRect().width) === 120;
    });
    const tileBox = await box(tile);
    const photoBox = await box(photo);
    const remove = await box(tile.getByTestId('asset-preview-0-remove'));
    // Both boxes are rounded, so fractions of a pixel in the layout do not fail the comparison.
    assert.deepEqual(
      [Math.round(tileBox.width), Math.round(tileBox.height)],
      [Math.round(photoBox.width), Math.round(photoBox.height)],
    );
    assert.ok(
      remove.width >= 44 && remove.height >= 44,
      `remove is ${remove.width}×${remove.height}`,
    );
    // The remove button lies on the picture.
    assert.ok(remove.x >= photoBox.x && remove.x + remove.width <= photoBox.x + photoBox.width);
    assert.ok(remove.y >= photoBox.y && remove.y + remove.height <= photoBox.y + photoBox.height);
    await snapshot(page(), 'safety-form-photo');

    await page().getByTestId('SMS_SUBJECT').fill('Fluid under gear');
    await page().getByTestId('SMS_TEXT').fill('Hydraulic fluid under the left gear.');
    await page().getByTestId('sms-submit').click();
    await page().getByText('Request sent successfully').waitFor();
    assert.equal(await page().getByTestId('SMS_SUBJECT').inputValue(), '');
    // The labels rest over the emptied fields, as on first opening (after their 300 ms move).
    await page().waitForTimeout(400);
    assert.deepEqual(
      [
        await labelSize(page(), 'SMS_SUBJECT', 'Subject'),
        await labelSize(page(), 'SMS_TEXT', 'Description'),
      ],
      ['16px', '16px'],
    );
    await snapshot(page(), 'safety-form-after-send');
  });
});
