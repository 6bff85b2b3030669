/*
 * Types quantities key by key into the part removal form and checks both what the field keeps and
 * what is sent. A refused text must cause no removal request; an accepted one must arrive as a
 * number.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useJourneyPage } from '../support/browser';
import { backoffice } from '../support/backoffice';
import { journalUntil, requestsTo } from '../support/journey';
import { openRemoval } from '../support/workspace';

const REMOVE = '/mapi/v3/mechanic/remove-request';

describe('numbers typed with the keyboard', () => {
  const page = useJourneyPage();

  it('a removal quantity without decimals goes as its whole part; a text that is no number is refused', async () => {
    const removal = await openRemoval(page(), 'AB-100-1', 'AB-100-1 - Hydraulic filter');
    await backoffice.clearJournal();

    const quantity = removal.getByTestId('IRD_REQUIRED_QTY');
    await quantity.fill('');
    await quantity.pressSequentially('1e3');
    assert.equal(await quantity.inputValue(), '1e3');
    await removal.getByTestId('remove-parts-save').click();
    await removal.getByText('Value must be a number', { exact: true }).waitFor();
    // The message is on screen before the journal is read, so the empty list shows that the
    // refused save sent nothing.
    assert.deepEqual(requestsTo(await backoffice.journal(), 'POST', REMOVE), []);

    await quantity.fill('');
    await quantity.pressSequentially('2.5');
    // Of the keys '2.5' the field keeps '2.', dropping the decimal digit; the body then carries
    // the number 2.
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
