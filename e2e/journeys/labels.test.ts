/*
 * Takes a mechanic through one unbroken flow on job card 101: removing a serialised part, printing
 * its label on a printer other than the default, then requesting another part. Each sheet opens
 * from the outcome of the one before, so the steps can't be reordered. The page is checked for
 * what the user sees, and the back office's journal for the bodies that were sent. The label ids
 * found in the preview request are kept and compared with those asked for at printing.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { enterAsMechanic, journalUntil, openJobCard, requestsTo } from '../support/journey';
import { pickRow, pressFooterItem } from '../support/workspace';

const REMOVE = '/mapi/v3/mechanic/remove-request';
const LABELS = '/mapi/v3/mechanic/run-stock-labels/report.pdf';
const ZPL = '/mapi/v3/mechanic/stock-label-zpl';
const PRINTING = '/mapi/v3/printers/printing';
const DEFAULT_PRINTER = '/mapi/v3/profiles/default-printer';
const REQUEST = '/mapi/v3/mechanic/request';

describe('part removal and labels', () => {
  const page = useJourneyPage();

  it('removes a serialised part, prints its labels on another printer, then requests a part', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    // Cleared once, before the first write, and not again: the counts further down, such as the
    // single print job, cover the whole flow.
    await backoffice.clearJournal();

    await pressFooterItem(page(), 'removal-parts');
    const removal = page().getByTestId('remove-parts');
    await removal.getByTestId('IRD_ITM_ID').click();
    await pickRow(page(), 'PN-7788', 'PN-7788 - Actuator');
    await removal.getByTestId('IRD_SERIAL_NUMBER').fill('SN-4410');
    // A serialised part offers no lot field. count() doesn't wait, so it is read after the serial
    // number was filled in, when the form already follows the picked part.
    assert.equal(await removal.getByTestId('IRD_LOT_NUMBER').count(), 0);
    await removal.getByTestId('IRD_REASON').fill('Leaking seal');
    await removal.getByTestId('remove-parts-save').click();

    const labels = page().getByTestId('pn-label');
    await labels.getByTestId('preview-document').waitFor();
    await removal.waitFor({ state: 'detached' });
    let entries = await backoffice.journal();
    const [removed] = requestsTo(entries, 'POST', REMOVE);
    const body = removed.body as Record<string, unknown>;
    assert.equal(body.WOR_ID, 101);
    assert.equal(body.IRD_ITM_ID, 202);
    assert.equal(body.IRD_SERIAL_NUMBER, 'SN-4410');
    // `in` tests for the key itself, so a lot number sent as null would fail here too.
    assert.equal('IRD_LOT_NUMBER' in body, false);
    const [document] = requestsTo(entries, 'POST', LABELS);
    const stlIds = (document.body as { STL_IDS: number[] }).STL_IDS;
    assert.equal(stlIds.length, 1);

    // Another printer than the default, picked in the sheet.
    // The printer field lies in the part of the sheet that scrolls, above its Print button.
    const printer = labels.getByTestId('PRN_ID-frame');
    await printer.scrollIntoViewIfNeeded();
    await printer.click();
    await page().getByTestId('picker-modal').getByText('Label printer, stores').click();
    await journalUntil(es => requestsTo(es, 'POST', DEFAULT_PRINTER).length > 0);
    await snapshot(page(), 'labels-sheet');
    await labels.getByTestId('pn-label-print').click();
    await page().getByText('Part successfully removed! Part Request needed?').waitFor();
    await labels.waitFor({ state: 'detached' });

    entries = await journalUntil(es => requestsTo(es, 'POST', PRINTING).length > 0);
    // The whole list is compared, so the label texts are asked for exactly once, and for the very
    // ids the preview was made from.
    assert.deepEqual(
      requestsTo(entries, 'POST', ZPL).map(entry => entry.body),
      [{ STL_IDS: stlIds }],
    );
    const printed = requestsTo(entries, 'POST', PRINTING);
    assert.equal(printed.length, 1);
    const job = printed[0].body as Record<string, unknown>;
    // Strict deepEqual tells a missing key from one set to undefined, so ZPL is blanked on both
    // sides. The printer settings are compared exactly, while the label texts get a looser check
    // below.
    assert.deepEqual(
      { ...job, ZPL: undefined },
      {
        PRINTER_NAME: 'ZB2',
        PROTOCOL: '9100',
        IP: '192.0.2.11',
        PAGE_WIDTH: '4',
        DARKNESS: '30',
        DRIVER: 'ZPL',
        ZPL: undefined,
      },
    );
    const texts = job.ZPL as unknown[];
    assert.ok(texts.length > 0);
    assert.ok(texts.every(text => typeof text === 'string' && text.startsWith('^XA')));

    await page().getByTestId('confirmation-yes').click();
    await page().getByTestId('picker-modal').getByText('By Part No.').waitFor();
    await pickRow(page(), 'AB-100-1', 'AB-100-1');
    const request = page().getByTestId('request-parts');
    await request.getByText('AB-100-1 Hydraulic filter').waitFor();
    await request.getByTestId('IRD_REQUIRED_QTY').fill('2');
    const next = new Date();
    // setDate rolls over the end of a month: 30 January plus 3 gives 2 February.
    next.setDate(next.getDate() + 3);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local date parts, since toISOString would give the UTC day, which can differ
    // near midnight. getMonth counts from 0, so February is 1 + 1, padded to "02".
    const wanted = `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
    await request.getByTestId('IRD_NEED_DATE-frame').click();
    await page().getByTestId('date-picker').fill(wanted);
    await page().getByTestId('date-picker-modal').getByRole('button', { name: 'Confirm' }).click();
    await page().getByTestId('date-picker-modal').waitFor({ state: 'detached' });
    await request.getByTestId('request-parts-confirm').click();

    await page()
      .getByText(/^Parts successfully requested: ITR-24-\d{4}!$/)
      .waitFor();
    const [requested] = requestsTo(
      await journalUntil(es => requestsTo(es, 'POST', REQUEST).length > 0),
      'POST',
      REQUEST,
    );
    // The quantity was typed as the text "2" but travels as a number, and the date travels as
    // plain day text.
    assert.deepEqual(requested.body, {
      WOR_ID: 101,
      TAB: [
        {
          ITM_ID: 201,
          IRD_DISPOSITION: 'REPLACE',
          IRD_IMPORTANT: 'N',
          IRD_ALTERNATIVES_ALLOWED: 'N',
          IRD_REQUIRED_QTY: 2,
          IRD_NEED_DATE: wanted,
          IRD_SINGLE_UNIT: 'N',
        },
      ],
    });
    await page().getByTestId('info-ok').click();
    await request.waitFor({ state: 'detached' });
  });
});
