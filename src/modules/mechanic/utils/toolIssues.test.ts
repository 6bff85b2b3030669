/*
 * Checks how a tool issue's job-card ids are read from text and how they enter the transfer
 * request. The request cases pass through the same splitting, so a change there shows in both
 * groups.
 */
import { splitWorkOrderIds, transferToolBody } from './toolIssues';

describe('splitWorkOrderIds', () => {
  test.each([
    ['101,,104', [101, 104]],
    ['101, 104 ,', [101, 104]],
    [104, [104]],
    ['', undefined],
    [',', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, ids) => {
    // An empty result must be undefined, not an empty array, because the request builder adds the
    // key for any truthy value.
    expect(splitWorkOrderIds(value)).toEqual(ids);
  });
});

describe('transferToolBody', () => {
  const issue = {
    TLI_ID: 403,
    TLI_AIR_ID: 12,
    TLI_VIP_ID: 52,
    TLI_ISSUE_REASON: 'ROUTINE',
    TLI_NOTES: null,
  };

  it('sends the row with the picked employee and its job cards as numbers', () => {
    expect(transferToolBody({ ...issue, WOR_IDS: '101,,104' }, 8)).toEqual({
      TLI_ID: 403,
      EMP_ID: 8,
      AIR_ID: 12,
      WOR_IDS: [101, 104],
      TLI_ISSUE_REASON: 'ROUTINE',
      TLI_NOTES: null,
      VIP_ID: 52,
    });
  });

  it('leaves WOR_IDS out when the row has none', () => {
    // `toEqual` would let a key holding undefined pass, so absence is asserted directly.
    expect(transferToolBody({ ...issue, WOR_IDS: '' }, 8)).not.toHaveProperty('WOR_IDS');
  });
});
