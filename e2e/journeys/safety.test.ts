import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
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
  await page.getByTestId(`${field}-frame`).click();
  await page.getByRole('button', { name: row }).click();
}

/** Enters the safety role from the profile screen. */
async function enterSafetyModule(page: Page): Promise<void> {
  await signIn(page, 'mechanic@local');
  await page.getByText('Safety Management', { exact: true }).click();
  await page.getByTestId('sms-submit').waitFor();
}

/** Adds one photo through the browser's file chooser. */
async function attachPhoto(page: Page, name: string): Promise<void> {
  await page.getByTestId('add-attachments').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('assets-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

const previews = (page: Page) => page.getByTestId(/^asset-preview-\d+$/);

async function fillReport(page: Page, subject: string): Promise<void> {
  await page.getByTestId('SMS_SUBJECT').fill(subject);
  await page.getByTestId('SMS_TEXT').fill('Hydraulic fluid under the left gear.');
  await pickRow(page, 'SMS_LOC_ID', 'Apron (APR)');
}

describe('safety reporting', () => {
  const page = useJourneyPage();

  it('files a quick anonymous report from the mechanic safety tab, sent once', async () => {
    await signIn(page(), 'mechanic@local');
    await page().getByText('Mechanic', { exact: true }).click();
    await page().getByText('SMS', { exact: true }).click();
    const list = page().getByTestId('table-MECHANIC_SMS');
    await list.getByText('Oil spill near stand 4').waitFor();

    await page().getByRole('button', { name: 'Report SMS' }).click();
    const sheet = page().getByTestId('report-sms-sheet');
    await sheet.getByTestId('SMS_SUBJECT').fill('Loose panel on stand 3');
    await sheet.getByTestId('SMS_TEXT').fill('The side panel moves when leaned on.');
    await sheet.getByTestId('SMS_PROPOSAL_PREVENTION').fill('Bolt it down.');
    await pickRow(page(), 'SMS_LOC_ID', 'Hangar 1 (HGR1)');
    await backoffice.clearJournal();
    await sheet.getByTestId('report-sms-submit').dblclick();

    await list.getByText('Loose panel on stand 3').waitFor();
    await sheet.waitFor({ state: 'detached' });
    const entries = await journalUntil(all =>
      requestsTo(all, 'GET', MECHANIC_SMS).some(entry => Number(entry.query.page) === 0),
    );
    const posts = requestsTo(entries, 'POST', MECHANIC_SMS);
    assert.equal(posts.length, 1, 'the double press sent one report');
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
    const subjects = await list.getByText(/Loose panel on stand 3|Oil spill near stand 4/).all();
    assert.equal(await subjects[0].textContent(), 'Loose panel on stand 3');
  });

  it('files an anonymous report with a photo from the safety role', async () => {
    await enterSafetyModule(page());
    await attachPhoto(page(), 'first.png');
    await previews(page()).nth(0).waitFor();
    await attachPhoto(page(), 'second.png');
    await previews(page()).nth(1).waitFor();
    assert.equal(await page().getByTestId('image-preview').count(), 2);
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
    assert.match(String((uploads[0].body as { contentType?: string }).contentType), /boundary=/);
    const [created] = requestsTo(entries, 'POST', CREATE);
    assert.deepEqual(created.body, {
      SMS_EMP_ID: null,
      SMS_SUBJECT: 'Fluid under gear',
      SMS_LOC_ID: 2,
      SMS_TEXT: 'Hydraulic fluid under the left gear.',
      SMS_PROPOSAL_PREVENTION: null,
    });
    const [link] = requestsTo(entries, 'POST', LINK);
    // The second upload; uploads are numbered after the seeded documents (9001-9014).
    assert.deepEqual(link.body, [{ SMF_MRF_ID: 9016, SMF_SMS_ID: 911 }]);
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
    assert.equal(requestsTo(entries, 'POST', LINK).length, 0);
    // The reset brings back "Anonymously": the picker and the box are gone.
    assert.equal(await page().getByTestId('named-report-info').count(), 0);
  });

  it('a failed upload adds nothing; a failed link, sent again, makes one report', async () => {
    const dialogs: string[] = [];
    page().on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => undefined);
    });
    await enterSafetyModule(page());
    await backoffice.fault({ method: 'POST', path: UPLOAD, status: 500, message: 'Store down' });
    await attachPhoto(page(), 'lost.png');
    await page().getByText('Store down').waitFor();
    assert.deepEqual(dialogs, ['Unexpected error\n\nPlease, try later.']);
    assert.equal(await previews(page()).count(), 0);

    await attachPhoto(page(), 'kept.png');
    await previews(page()).nth(0).waitFor();
    await fillReport(page(), 'Link retried');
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
    assert.deepEqual(links[0], links[1]);
  });
});
