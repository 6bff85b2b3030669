/*
 * Checks `carriesSent`, which the quick report's read-back uses to recognise its own record, by
 * holding one fixed sent body against variations of one listed row.
 */
import { carriesSent } from './records';

describe('whether a listed row holds what a write sent', () => {
  // The null `IRD_NEED_DATE` and the list in `TAB` are passed over, so neither can make a row
  // fail; `true` is compared as "Y".
  const sent = {
    ITM_ID: 201,
    IRD_REQUIRED_QTY: 3,
    IRD_NOTES: 'For the left gear',
    IRD_SINGLE_UNIT: 'N',
    IRD_ALTERNATIVES_ALLOWED: true,
    IRD_NEED_DATE: null,
    TAB: [{ STL_ID: 1 }],
  };
  const row = (changes: Record<string, unknown> = {}) => ({
    IRD_ID: 1010,
    ITM_ID: 201,
    IRD_REQUIRED_QTY: 3,
    IRD_NOTES: 'For the left gear',
    IRD_SINGLE_UNIT: 'N',
    IRD_ALTERNATIVES_ALLOWED: 'Y',
    ...changes,
  });

  // An undefined note counts as not carried and passes, while '' is a carried value that differs
  // from the text sent and fails.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['every sent value the row carries', row(), true],
    [
      'numbers given as text, texts with other spacing',
      row({ ITM_ID: '201', IRD_NOTES: ' For the  left gear ' }),
      true,
    ],
    // A value the row leaves out, or a default filled in for an empty one, proves nothing.
    ['a sent value the row does not carry', row({ IRD_NOTES: undefined }), true],
    ['a value filled in where none was sent', row({ IRD_NEED_DATE: '2027-02-20' }), true],
    ['another quantity', row({ IRD_REQUIRED_QTY: 4 }), false],
    ['other notes', row({ IRD_NOTES: 'Spare' }), false],
    ['another flag', row({ IRD_SINGLE_UNIT: 'Y' }), false],
    ['a flag sent as true, stored as "N"', row({ IRD_ALTERNATIVES_ALLOWED: 'N' }), false],
    ['an empty text where one was sent', row({ IRD_NOTES: '' }), false],
  ])('%s: %p', (_case, listed, holds) => {
    expect(carriesSent(listed, sent)).toBe(holds);
  });
});
