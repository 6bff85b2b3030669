/*
 * Covers non-routine cards from both ends: raising one from job card 101, and adding and then
 * editing an action taken on card 104. Each write is checked twice, in the body the journal
 * recorded and in what the page shows afterwards. The raise form gets most of the attention,
 * because its body must leave out helper fields, skills without a target and findings that were
 * switched off again.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { snapshot, useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { enterAsMechanic, journalUntil, openJobCard, requestsTo, swipe } from '../support/journey';
import { pressFooterItem } from '../support/workspace';

const RAISE = '/mapi/v3/mechanic/raise-nrc';
const ACTIONS = '/mapi/v3/mechanic/work-order-actions';
const GROUPS = '/mapi/v3/mechanic/nrc-groups';
/** The shown texts the form's pickers keep beside their values; they never travel. */
const PICKER_TEXTS = [
  'WOR_NRG_ID_DESC',
  'WOR_ATA_DESC',
  'DAMAGE_TYPE_ARRAY_DESC',
  'ATTRIBUTES_DESC',
  'WOR_STRUCT_PART_NUMBER_DESC',
  'ITM_PART_NUMBER',
];

/** The count after a task-group title, 0 when the title shows none. */
async function countOf(page: Page, group: string): Promise<number> {
  const title = await page.getByTestId(`task-group-${group}`).innerText();
  // Takes the digits at the very end of the title: "Related 3" gives 3, and a title without them
  // gives 0.
  return Number(title.match(/(\d+)\s*$/)?.[1] ?? 0);
}

describe('non-routine cards', () => {
  const page = useJourneyPage();

  it('raises an NRC with one targeted skill, shown under its parent', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    // Read before the raise and compared with the count after it, so the test doesn't depend on
    // how many related cards exist already.
    const before = await countOf(page(), 'related-nrc');
    await backoffice.clearJournal();

    await pressFooterItem(page(), 'raise-nrc');
    const sheet = page().getByTestId('raise-nrc-sheet');
    // Submitted while still empty: the form must show its required fields and send nothing.
    await sheet.getByTestId('raise-nrc-submit').click();
    await sheet.getByText('This field is required').first().waitFor();
    assert.equal(requestsTo(await backoffice.journal(), 'POST', RAISE).length, 0);

    await sheet.getByTestId('WOR_DESCRIPTION').fill('Crack on the torque link bracket');
    // The NRC group is a lookup of another record: searched, picked, sent as its id.
    await sheet.getByTestId('WOR_NRG_ID-frame').click();
    await page().getByTestId('picker-search').fill('Sys');
    // The search runs on the server, so the typed text must appear in a request's filter. The
    // filter is matched as JSON text, which relies on `operator` standing right before `value`.
    await journalUntil(entries =>
      requestsTo(entries, 'GET', GROUPS).some(entry =>
        JSON.stringify(entry.query.filter).includes('"operator":"like","value":"Sys"'),
      ),
    );
    await page().getByTestId('picker-modal').getByRole('button', { name: 'Systems' }).click();
    await sheet.getByTestId('WOR_NRG_ID').getByText('Systems').waitFor();
    await sheet.getByTestId('tmp-frame').click();
    const picker = page().getByTestId('picker-modal');
    await picker.getByRole('button', { name: 'B1', exact: true }).click();
    await picker.getByRole('button', { name: 'B2', exact: true }).click();
    await picker.getByTestId('sheet-close').click();
    // Row 0 is B1, the first skill picked. B2 is left without a target on purpose, and the sent
    // body must not contain it.
    await sheet.getByTestId('PROJECT_WO_LABORS_T.0.PWL_TARGET').fill('2');

    // A structural finding switched on and off again leaves nothing of it behind.
    await sheet.getByTestId('WOR_STRUCT_YN').click();
    await sheet.getByTestId('WOR_STRUCT_SERIAL_NO').fill('SN-7');
    await sheet.getByTestId('WOR_STRUCT_YN').click();
    await sheet.getByTestId('WOR_STRUCT_SERIAL_NO').waitFor({ state: 'detached' });
    await snapshot(page(), 'raise-nrc-filled');

    await sheet.getByTestId('raise-nrc-submit').click();
    await page().getByText('Request sent successfully').waitFor();
    await sheet.waitFor({ state: 'detached' });

    const [raised] = requestsTo(
      await journalUntil(entries => requestsTo(entries, 'POST', RAISE).length > 0),
      'POST',
      RAISE,
    );
    const body = raised.body as Record<string, unknown>;
    // A new card has no id yet; the card it was raised from goes in WOR_WOR_ID.
    assert.equal(body.WOR_ID, null);
    assert.equal(body.WOR_WOR_ID, 101);
    assert.equal(body.WOR_NRG_ID, 2);
    // No step above picks damage types or attributes, so the form has to supply these values by
    // itself.
    assert.deepEqual(body.DAMAGE_TYPE_ARRAY, ['COR', 'DENT']);
    assert.deepEqual(body.ATTRIBUTES, ['SAFETY']);
    assert.deepEqual(body.PROJECT_WO_LABORS_T, [{ PWL_SKL_ID: 1, PWL_TARGET: '2' }]);
    // "SN-7" was typed while the structural switch was on; switching it off must clear the value
    // as well as hide the field.
    assert.equal(body.WOR_STRUCT_SERIAL_NO, null);
    // Collects the keys that shouldn't be there instead of testing each one, so a failure names
    // them.
    assert.deepEqual(
      Object.keys(body).filter(key => key === 'tmp' || PICKER_TEXTS.includes(key)),
      [],
    );

    assert.equal(await countOf(page(), 'related-nrc'), before + 1);
    await page().getByTestId('task-group-related-nrc').click();
    await page().getByText('Crack on the torque link bracket').waitFor();
    await snapshot(page(), 'related-nrc');
  });

  it('adds an action taken from the footer of an NRC and edits it by swipe', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 104);
    await backoffice.clearJournal();

    await pressFooterItem(page(), 'action-taken');
    await page().getByTestId('WAT_ACTION').fill('Torque re-checked after the blend');
    await page().getByTestId('action-taken-submit').click();
    await page().getByText('Success! Action taken added!').waitFor();
    const added = requestsTo(
      await journalUntil(entries => requestsTo(entries, 'POST', ACTIONS).length > 0),
      'POST',
      ACTIONS,
    );
    assert.equal(added.length, 1);
    assert.equal((added[0].body as Record<string, unknown>).WAT_WOR_ID, 104);

    await page().getByTestId('task-group-action-taken').click();
    // The new action's id isn't known beforehand, so its row is found by the text just entered.
    const action = page()
      .getByTestId(/^action-taken-\d+$/)
      .filter({ hasText: 'Torque re-checked after the blend' });
    await action.waitFor();
    // Only the mechanic's own actions: the colleague's inspection is not listed.
    assert.equal(await page().getByText('Independent inspection of the blended area').count(), 0);

    await swipe(page(), action);
    await action.getByRole('button', { name: 'Edit', exact: true }).click();
    await page().getByText('Edit action taken', { exact: false }).waitFor();
    await page().getByTestId('WAT_ACTION').fill('Torque re-checked twice');
    await page().getByTestId('action-taken-submit').click();
    await page().getByText('Success! Action taken saved!').waitFor();

    // The add was a POST, so the method alone picks out the edit without clearing the journal
    // again.
    const [edited] = (
      await journalUntil(entries => entries.some(entry => entry.method === 'PUT'))
    ).filter(entry => entry.method === 'PUT');
    assert.match(edited.path, /^\/mapi\/v3\/mechanic\/work-order-actions\/\d+$/);
    // The edit sends back the version of the record it started from, 1 for an action that was just
    // added.
    assert.equal((edited.body as Record<string, unknown>).WAT_RECORD_VERSION, 1);
    await page().getByText('Torque re-checked twice').waitFor();
  });
});
