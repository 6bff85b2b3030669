/*
 * Drives the safety reporting screens in a browser and checks two sides of every journey: what the
 * page shows, and which requests reached the back office according to its journal. Two entrances
 * are covered, the quick report sheet over the mechanic's own list and the full form of the safety
 * role, which can also carry photos. The helpers at the top bring the page to a known state and
 * return once it is ready. Tests then arm a fault or clear the journal just before the step it
 * concerns, since the journal counts are exact and an earlier request would spoil them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { journalUntil, requestsTo, signIn } from '../support/journey';

const MECHANIC_SMS = '/mapi/v3/mechanic/safety-managements';
const SMS_PACKAGE = '/mapi/v3/safety-management-system';
const CREATE = `${SMS_PACKAGE}/safety-managements`;
const LINK = `${SMS_PACKAGE}/safety-management-files/multiple`;
const UPLOAD = '/files/v3/files/type/DOCUMENT/path/uploads';

// A one-pixel PNG, as a photo of the browser's file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks the row of a picker field, searched by the given text. */
async function pickRow(page: Page, field: string, row: string): Promise<void> {
  // The field's frame opens the picker, and the row is then found by its accessible name. Without
  // `exact` the name matches as a part of the text and in any letter case, so `row` must be
  // specific enough to match one button: Playwright refuses to click when two fit.
  await page.getByTestId(`${field}-frame`).click();
  await page.getByRole('button', { name: row }).click();
}

/** Enters the safety role from the profile screen. */
async function enterSafetyModule(page: Page): Promise<void> {
  await signIn(page, 'mechanic@local');
  await page.getByText('Safety Management', { exact: true }).click();
  // The submit button marks the form as drawn. Callers rely on this wait, because some of them go
  // straight on to `count()`, which does not wait by itself.
  await page.getByTestId('sms-submit').waitFor();
}

/** Adds one file through the browser's file chooser, a one-pixel PNG unless told. */
async function attachPhoto(
  page: Page,
  name: string,
  file: { mimeType: string; buffer: Buffer } = { mimeType: 'image/png', buffer: PNG },
): Promise<void> {
  await page.getByTestId('add-attachments').click();
  // The wait for the chooser starts before the click that opens it and is awaited only afterwards.
  // Awaiting it here would hang, as nothing has opened the chooser yet, and starting it after the
  // click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('assets-gallery').click();
  await (await chooser).setFiles({ name, ...file });
}

/** A PNG of `width` by `height` of coarse noise, made by the browser's own canvas. */
async function noisePng(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      const pixels = context.createImageData(w, h);
      // Image data holds four bytes a pixel, red, green, blue and alpha, so index 3, 7, 11 and so
      // on are alpha and stay opaque. The other bytes take one of 16 levels from 0 to 240. That is
      // 4 random bits a byte, which PNG cannot compress away: 2400 by 1600 pixels with 3 colour
      // bytes at half a byte each come to about 5.76 million bytes.
      for (let index = 0; index < pixels.data.length; index += 1) {
        pixels.data[index] = index % 4 === 3 ? 255 : Math.floor(Math.random() * 16) * 16;
      }
      context.putImageData(pixels, 0, 0);
      const bytes = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer());
      let text = '';
      // Spreading passes one argument for each byte, and engines limit how many a call may take.
      // The bytes therefore go over in slices of 0x8000, or 32768; the last slice is simply
      // shorter, as `subarray` stops at the end.
      for (let index = 0; index < bytes.length; index += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
      }
      return btoa(text);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/**
 * The anchors matter for the counts: `asset-preview-0` matches, while `asset-preview-0-remove`,
 * the button of the same photo, does not.
 */
const previews = (page: Page) => page.getByTestId(/^asset-preview-\d+$/);

/** Signs the mechanic in and opens the quick report over their own reports. */
async function openQuickReport(page: Page): Promise<{ list: Locator; sheet: Locator }> {
  await signIn(page, 'mechanic@local');
  await page.getByText('Mechanic', { exact: true }).click();
  await page.getByText('SMS', { exact: true }).click();
  const list = page.getByTestId('table-MECHANIC_SMS');
  // A report known to be in the list shows that the list has loaded before the sheet opens over
  // it, so a row seen later can be told from the first load.
  await list.getByText('Oil spill near stand 4').waitFor();
  await page.getByRole('button', { name: 'Report SMS' }).click();
  return { list, sheet: page.getByTestId('report-sms-sheet') };
}

/**
 * Fills the full form except the prevention proposal, which the photo journey then expects to be
 * sent as null. The Apron row chosen here is the one that arrives as `SMS_LOC_ID` 2.
 */
async function fillReport(page: Page, subject: string): Promise<void> {
  await page.getByTestId('SMS_SUBJECT').fill(subject);
  await page.getByTestId('SMS_TEXT').fill('Hydraulic fluid under the left gear.');
  await pickRow(page, 'SMS_LOC_ID', 'Apron (APR)');
}

describe('safety reporting', () => {
  const page = useJourneyPage();

  it('files a quick anonymous report from the mechanic safety tab, sent once', async () => {
    const { list, sheet } = await openQuickReport(page());
    await sheet.getByTestId('SMS_SUBJECT').fill('Loose panel on stand 3');
    await sheet.getByTestId('SMS_TEXT').fill('The side panel moves when leaned on.');
    await sheet.getByTestId('SMS_PROPOSAL_PREVENTION').fill('Bolt it down.');
    await pickRow(page(), 'SMS_LOC_ID', 'Hangar 1 (HGR1)');
    // Cleared after the form is filled, so the list's first load is gone from the journal and a
    // GET for page 0 found below can only be the reload after sending.
    await backoffice.clearJournal();
    // Two quick presses stand for an impatient user. The sheet has to ignore the second one, which
    // the count of posts below proves.
    await sheet.getByTestId('report-sms-submit').dblclick();

    await list.getByText('Loose panel on stand 3').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The new row can be on the screen before the journal is read, so the check polls until the
    // reload of the first page is recorded. The page number goes through `Number` because the
    // comparison is strict.
    const entries = await journalUntil(all =>
      requestsTo(all, 'GET', MECHANIC_SMS).some(entry => Number(entry.query.page) === 0),
    );
    const posts = requestsTo(entries, 'POST', MECHANIC_SMS);
    assert.equal(posts.length, 1, 'the double press sent one report');
    // The strict comparison covers the whole body: an extra field, a missing null or a location
    // sent as the text "1" would fail. The null `SMS_EMP_ID` is what makes the report anonymous.
    assert.deepEqual(posts[0].body, {
      SMS_ID: null,
      SMS_SUBJECT: 'Loose panel on stand 3',
      SMS_EMP_ID: null,
      SMS_TEXT: 'The side panel moves when leaned on.',
      SMS_RECORD_VERSION: null,
      SMS_LOC_ID: 1,
      SMS_PROPOSAL_PREVENTION: 'Bolt it down.',
    });
    const reloaded = requestsTo(entries, 'GET', MECHANIC_SMS).at(-1);
    assert.deepEqual(reloaded?.query.sort, [{ property: 'SMS_DATETIME', direction: 'DESC' }]);

    // Newest first, with its status tag.
    const firstCard = list.getByTestId('sms-status').first();
    assert.equal(await firstCard.textContent(), 'New');
    // One pattern finds both subjects, and the matches come in document order, so the first
    // element shows which report stands on top.
    const subjects = await list.getByText(/Loose panel on stand 3|Oil spill near stand 4/).all();
    assert.equal(await subjects[0].textContent(), 'Loose panel on stand 3');
  });

  it('files an anonymous report with a photo from the safety role', async () => {
    await enterSafetyModule(page());
    await attachPhoto(page(), 'first.png');
    // Waiting for the first preview before adding the second photo fixes the order of the uploads.
    // The file number checked at the end depends on it.
    await previews(page()).nth(0).waitFor();
    await attachPhoto(page(), 'second.png');
    await previews(page()).nth(1).waitFor();
    assert.equal(await page().getByTestId('image-preview').count(), 2);
    // Removing the first photo leaves the second one, so the link must name the second upload
    // although it is now the only preview.
    await page().getByTestId('asset-preview-0-remove').click();
    assert.equal(await previews(page()).count(), 1);

    await fillReport(page(), 'Fluid under gear');
    await page().getByTestId('sms-submit').click();
    await page().getByText('Request sent successfully').waitFor();
    assert.equal(await previews(page()).count(), 0);
    assert.equal(await page().getByTestId('SMS_SUBJECT').inputValue(), '');

    const entries = await journalUntil(all => requestsTo(all, 'POST', LINK).length === 1);
    const uploads = requestsTo(entries, 'POST', UPLOAD);
    assert.equal(uploads.length, 2);
    // A multipart body can be split into its parts only if the content type names the boundary, so
    // the header must carry it and not just the bare type.
    assert.match(String((uploads[0].body as { contentType?: string }).contentType), /boundary=/);
    const [created] = requestsTo(entries, 'POST', CREATE);
    assert.deepEqual(created.body, {
      SMS_EMP_ID: null,
      SMS_SUBJECT: 'Fluid under gear',
      SMS_LOC_ID: 2,
      SMS_TEXT: 'Hydraulic fluid under the left gear.',
      SMS_PROPOSAL_PREVENTION: null,
    });
    // With 14 seeded documents ending at 9014, the uploads get 9015 and 9016. The first belonged
    // to the removed photo, so just 9016 may be linked.
    const [link] = requestsTo(entries, 'POST', LINK);
    // The second upload; uploads are numbered after the seeded documents (9001-9014).
    assert.deepEqual(link.body, [{ SMF_MRF_ID: 9016, SMF_SMS_ID: 911 }]);
    // Keeps the journal's own order and drops other paths. Equality with the pair shows both that
    // the report is created before its files are linked and that neither request was sent twice.
    const order = entries.map(entry => entry.path).filter(path => path === CREATE || path === LINK);
    assert.deepEqual(order, [CREATE, LINK]);
  });

  it('a named report shows the employee picker and the information box and sends the pick', async () => {
    await enterSafetyModule(page());
    assert.equal(await page().getByTestId('named-report-info').count(), 0);
    await page().getByRole('radio', { name: 'Non Anonymously' }).click();
    await page().getByText('You will be informed about the progress by email').waitFor();
    await pickRow(page(), 'SMS_EMP_ID', 'Jamie Lee');
    await fillReport(page(), 'Named report');
    await page().getByTestId('sms-submit').click();
    await page().getByText('Request sent successfully').waitFor();

    const entries = await backoffice.journal();
    const [created] = requestsTo(entries, 'POST', CREATE);
    assert.equal((created.body as { SMS_EMP_ID?: unknown }).SMS_EMP_ID, 8);
    // Without a photo there is nothing to link, so the request has to be left out altogether, not
    // sent with an empty list.
    assert.equal(requestsTo(entries, 'POST', LINK).length, 0);
    // The reset brings back "Anonymously": the picker and the box are gone.
    assert.equal(await page().getByTestId('named-report-info').count(), 0);
  });

  it('a failed upload adds nothing and is told once; a failed link, sent again, makes one report', async () => {
    const dialogs: string[] = [];
    // Once a listener is registered, Playwright leaves closing the dialog to it, and an unanswered
    // dialog blocks the page. The promise of `accept` is not awaited, so its rejection is
    // swallowed here to keep it from surfacing as an unhandled one.
    page().on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => undefined);
    });
    await enterSafetyModule(page());
    const tooLarge = 'The file is larger than 4 MB.';
    // The journey counts on a fault being spent by one request: this upload gets the 422, the next
    // one loses its answer, and the third goes through.
    await backoffice.fault({ method: 'POST', path: UPLOAD, status: 422, message: tooLarge });
    await attachPhoto(page(), 'large.png');
    await page().getByText(tooLarge).waitFor();
    // Without an answer the banner says nothing: the alert does, and it is the only one.
    await backoffice.fault({ method: 'POST', path: UPLOAD, dropAnswer: true });
    const alerted = page().waitForEvent('dialog');
    await attachPhoto(page(), 'lost.png');
    await alerted;
    // The list holds every dialog since the start of the test, so a single entry also proves that
    // the 422 was told in the banner alone.
    assert.deepEqual(dialogs, ['Unexpected error\n\nPlease, try later.']);
    assert.equal(await previews(page()).count(), 0);

    await attachPhoto(page(), 'kept.png');
    await previews(page()).nth(0).waitFor();
    await fillReport(page(), 'Link retried');
    // Only the link fails, at a point where the report already exists. The form must therefore
    // remember that the report was created, and keep the photo, for the second press to send just
    // the link again.
    await backoffice.fault({ method: 'POST', path: LINK, status: 500, message: 'Links down' });
    await page().getByTestId('sms-submit').click();
    await page().getByText('Links down').waitFor();
    assert.equal(await previews(page()).count(), 1);

    await page().getByTestId('sms-submit').click();
    await page().getByText('Request sent successfully').waitFor();
    const entries = await backoffice.journal();
    assert.equal(requestsTo(entries, 'POST', CREATE).length, 1, 'one report only');
    const links = requestsTo(entries, 'POST', LINK).map(entry => entry.body);
    assert.equal(links.length, 2);
    // Equal bodies mean that the retry names the same file and the same report as the first
    // attempt.
    assert.deepEqual(links[0], links[1]);
  });

  it('a large browser photo is scaled into 1920 by 1080 and sent as JPEG, well under the limit', async () => {
    await enterSafetyModule(page());
    const large = await noisePng(page(), 2400, 1600);
    // Guards the test itself: a photo already below the limit would pass the size check below
    // without any scaling.
    assert.ok(large.length > 5 * 1024 * 1024, `the test photo holds ${large.length} bytes`);
    await backoffice.clearJournal();
    await attachPhoto(page(), 'large.png', { mimeType: 'image/png', buffer: large });
    await previews(page()).nth(0).waitFor();

    const [upload] = requestsTo(await backoffice.journal(), 'POST', UPLOAD);
    const { bytes } = upload.body as { bytes: number };
    assert.ok(bytes < 4 * 1024 * 1024, `the upload holds ${bytes} bytes`);
    const size = await page()
      .getByTestId('image-preview')
      .locator('img')
      .evaluate(image => {
        const { naturalWidth, naturalHeight, src } = image as HTMLImageElement;
        return { naturalWidth, naturalHeight, type: src.slice(0, src.indexOf(';')) };
      });
    // The smaller of the two ratios decides: 1920 / 2400 is 0.8 and 1080 / 1600 is 0.675, so the
    // photo becomes 1620 by 1080 with its proportions kept. The type is the part of the data URL
    // before the first semicolon.
    assert.deepEqual(size, { naturalWidth: 1620, naturalHeight: 1080, type: 'data:image/jpeg' });

    await fillReport(page(), 'Scaled photo');
    await page().getByTestId('sms-submit').click();
    await page().getByText('Request sent successfully').waitFor();
    const [link] = requestsTo(await backoffice.journal(), 'POST', LINK);
    assert.equal((link.body as unknown[]).length, 1);
  });

  // The first case declares a type that is not an image; the second declares PNG but holds plain
  // text, so only reading the content can expose it. Both are given the name `notes.png`, so the
  // name cannot be what gets them refused.
  for (const [name, file] of [
    ['a text file', { mimeType: 'text/plain', buffer: Buffer.from('Torque values') }],
    ['text named as a PNG', { mimeType: 'image/png', buffer: Buffer.from('not a picture') }],
  ] as const) {
    it(`${name} is refused before anything is uploaded`, async () => {
      const dialogs: string[] = [];
      page().on('dialog', dialog => {
        dialogs.push(dialog.message());
        dialog.accept().catch(() => undefined);
      });
      await enterSafetyModule(page());
      await backoffice.clearJournal();
      await attachPhoto(page(), 'notes.png', file);
      // The assets sheet closes when the attempt is over. Checking earlier could find no upload
      // merely because the file was still being handled.
      await page().getByTestId('assets-sheet').waitFor({ state: 'detached' });

      assert.deepEqual(dialogs, ['Only photos can be attached. The file picked is not an image.']);
      assert.equal(await previews(page()).count(), 0);
      assert.deepEqual(requestsTo(await backoffice.journal(), 'POST', UPLOAD), []);
    });
  }

  // Either way the app cannot learn what became of the report: one request gets no answer, the
  // other gets JSON that breaks off and cannot be parsed.
  for (const [name, fault] of [
    ['lost', { dropAnswer: true }],
    ['cut off', { raw: '{"data": [' }],
  ] as const) {
    it(`a report whose answer is ${name} says so, and a declined resend sends no second report`, async () => {
      await enterSafetyModule(page());
      await attachPhoto(page(), 'kept.png');
      await previews(page()).nth(0).waitFor();
      await fillReport(page(), 'Answer lost');
      await backoffice.fault({ method: 'POST', path: CREATE, ...fault });
      await page().getByTestId('sms-submit').click();

      await page().getByText('The answer was lost').waitFor();
      // The safety module has no list to look in, and says so.
      await page()
        .getByText(
          'It may have gone through, and the app has no way to check it. Send it again only if you know it did not.',
        )
        .waitFor();
      assert.equal(await page().getByTestId('SMS_SUBJECT').inputValue(), 'Answer lost');
      assert.equal(await previews(page()).count(), 1);

      await page().getByTestId('sms-submit').click();
      await page()
        .getByText(/may already be saved\. Send it again\?/)
        .waitFor();
      // The exact match is needed because "No" would otherwise fit any button with those letters
      // in its name.
      await page().getByRole('button', { name: 'No', exact: true }).click();
      await page()
        .getByText(/Send it again\?/)
        .waitFor({ state: 'detached' });
      let entries = await backoffice.journal();
      assert.equal(requestsTo(entries, 'POST', CREATE).length, 1, 'one report only');
      assert.equal(requestsTo(entries, 'POST', LINK).length, 0);

      // Sending it again is a choice the user confirms; the photo is not uploaded again.
      await page().getByTestId('sms-submit').click();
      await page().getByRole('button', { name: 'Yes', exact: true }).click();
      await page().getByText('Request sent successfully').waitFor();
      entries = await backoffice.journal();
      // The count includes the first attempt, which reached the back office before its answer was
      // lost. The link is sent once, since it follows only the attempt that got a proper answer.
      assert.equal(requestsTo(entries, 'POST', CREATE).length, 2);
      assert.equal(requestsTo(entries, 'POST', UPLOAD).length, 1);
      assert.equal(requestsTo(entries, 'POST', LINK).length, 1);
    });
  }

  // `found` says whether the report is in the list when the app looks for it. If it is, the sheet
  // closes as after a normal send; if not, the sheet stays open with its text and the user
  // decides.
  for (const [name, fault, found] of [
    ['lost after it was saved', { dropAnswer: true }, true],
    ['cut off before it was saved', { raw: '{"data": [' }, false],
  ] as const) {
    it(`a quick report whose answer is ${name} is looked for in the mechanic's own list`, async () => {
      const { list, sheet } = await openQuickReport(page());
      await sheet.getByTestId('SMS_SUBJECT').fill('Ladder left out');
      await sheet.getByTestId('SMS_TEXT').fill('By the tail stand.');
      // The fault is tied to POST. The list is read from the same path with GET, so the app can
      // still look the report up.
      await backoffice.fault({ method: 'POST', path: MECHANIC_SMS, ...fault });
      await sheet.getByTestId('report-sms-submit').click();

      if (found) {
        await sheet.waitFor({ state: 'detached' });
        await list.getByText('Ladder left out').waitFor();
        assert.equal(await page().getByText('The answer was lost').count(), 0);
      } else {
        await page().getByText('It may have been saved. Check before sending it again.').waitFor();
        assert.equal(await sheet.getByTestId('SMS_SUBJECT').inputValue(), 'Ladder left out');
        // Not in the list yet is no proof: a resend goes only on a yes.
        await sheet.getByTestId('report-sms-submit').click();
        await page()
          .getByText(/Send it again\?/)
          .waitFor();
        await page().getByTestId('confirmation-yes').click();
        await sheet.waitFor({ state: 'detached' });
        await list.getByText('Ladder left out').waitFor();
      }
      const posts = requestsTo(await backoffice.journal(), 'POST', MECHANIC_SMS);
      // One post suffices when the first was saved; otherwise the confirmed resend makes two. The
      // list holds the report once in both cases, because the first post of the second case saved
      // nothing.
      assert.equal(posts.length, found ? 1 : 2);
      assert.equal(await list.getByText('Ladder left out').count(), 1);
    });
  }
});
