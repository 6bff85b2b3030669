import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { enterAsMechanic, journalUntil, openJobCard, requestsTo } from '../support/journey';
import { pressFooterItem } from '../support/workspace';

const REMOVE = '/mapi/v3/mechanic/remove-request';

describe('numbers typed with the keyboard', () => {
  const page = useJourneyPage();

  it('a removal quantity without decimals goes as its whole part; a text that is no number is refused', async () => {
    await enterAsMechanic(page());
    await openJobCard(page(), 101);
    await pressFooterItem(page(), 'removal-parts');
    const removal = page().getByTestId('remove-parts');
    await removal.getByTestId('IRD_ITM_ID').click();
    const picker = page().getByTestId('picker-modal');
    await picker.getByTestId('picker-search').fill('AB-100-1');
    await picker.getByText('AB-100-1 - Hydraulic filter', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await backoffice.clearJournal();

    const quantity = removal.getByTestId('IRD_REQUIRED_QTY');
    await quantity.fill('');
    await quantity.pressSequentially('1e3');
    assert.equal(await quantity.inputValue(), '1e3');
    await removal.getByTestId('remove-parts-save').click();
    await removal.getByText('Value must be a number', { exact: true }).waitFor();
    assert.deepEqual(requestsTo(await backoffice.journal(), 'POST', REMOVE), []);

    await quantity.fill('');
    await quantity.pressSequentially('2.5');
    assert.equal(await quantity.inputValue(), '2.');
    await removal.getByTestId('remove-parts-save').click();
    const [removed] = requestsTo(
      await journalUntil(entries => requestsTo(entries, 'POST', REMOVE).length > 0),
      'POST',
      REMOVE,
    );
    assert.equal((removed.body as Record<string, unknown>).IRD_REQUIRED_QTY, 2);
  });
});
