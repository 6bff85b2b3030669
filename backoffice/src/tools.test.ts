/*
 * Exercises the tool endpoints of the mechanic package over HTTP: returning, transferring, issuing
 * and listing. The seed is put back before each test, so the fixed ids hold whatever an earlier
 * test changed, while the tokens from the single sign-in stay valid. Tests act through a POST and
 * then read the lists again, and most refusals compare the issue before and after to show that
 * nothing was written.
 */
import { describe, expect, test } from '@jest/globals';
import { MECHANIC as M, standInForSuite } from './testClient';

const { client, tokens } = standInForSuite({ signIn: ['mechanic', 'solo'], reset: true });

/**
 * Reads with the mechanic's token even where another login acts, and gives undefined when no issue
 * has the id.
 */
const issue = async (tliId: number) =>
  (
    await client.get(`${M}/tool-issues`, tokens.mechanic, {
      system: [{ property: 'TLI_ID', value: tliId, operator: '=' }],
    })
  ).body.data[0];

/**
 * A complete request that succeeds for an open issue of the caller; the default receiver 8 is
 * `COLLEAGUE_EMP_ID`.
 */
const transfer = (token: string, TLI_ID: number, EMP_ID = 8) =>
  client.post(`${M}/transfer-tool-issue`, token, {
    TLI_ID,
    EMP_ID,
    AIR_ID: 12,
    WOR_IDS: [101, 104],
    TLI_ISSUE_REASON: null,
    TLI_NOTES: null,
    VIP_ID: 52,
  });

describe('returns and transfers', () => {
  test('the holder returns a tool once; the tool is back in the crib', async () => {
    const first = await client.post(`${M}/return-tools`, tokens.mechanic, {
      TLI_IDS: [401],
      UNSERVICEABLE_YN: 'N',
    });
    expect(first.status).toBe(200);
    expect(await issue(401)).toMatchObject({ RETURNED_YN: 'Y' });
    // The same request again: a second return is an error, not a silent success.
    const again = await client.post(`${M}/return-tools`, tokens.mechanic, {
      TLI_IDS: [401],
      UNSERVICEABLE_YN: 'N',
    });
    expect(again.status).toBe(422);
    const crib = await client.get(`${M}/tools`, tokens.mechanic, {
      system: [{ property: 'STL_TAG_NO', value: 'T-1001', operator: '=' }],
    });
    expect(crib.body.data).toHaveLength(1);
  });

  test('a transfer closes the issue and opens one for the receiver on the given job cards', async () => {
    expect((await transfer(tokens.mechanic, 403)).status).toBe(200);
    expect(await issue(403)).toMatchObject({ RETURNED_YN: 'Y' });
    // The filter leaves out the issue just closed, so a list of exactly one row proves that a
    // single new issue is open for tool 303.
    const opened = await client.get(`${M}/tool-issues`, tokens.mechanic, {
      system: [
        { property: 'STL_ID', value: 303, operator: '=' },
        { property: 'RETURNED_YN', value: 'N', operator: '=' },
      ],
    });
    // The job cards go in as a list and come back as comma-separated text, and `VIP_ID` comes back
    // as `TLI_VIP_ID`.
    expect(opened.body.data).toEqual([
      expect.objectContaining({ EMP_ID: 8, WOR_IDS: '101,104', TLI_VIP_ID: 52 }),
    ]);
  });

  // The tokens are wrapped in functions because Jest reads this table while the file loads, before
  // `beforeAll` has filled `tokens`; a plain `tokens.solo` would be undefined here.
  test.each([
    ['someone else holds it', () => tokens.solo, 401, /not issued to you/],
    ['it is already returned', () => tokens.mechanic, 402, /returned/],
  ])('a return is refused when %s', async (_case, token, tliId, message) => {
    const answer = await client.post(`${M}/return-tools`, token(), {
      TLI_IDS: [tliId],
      UNSERVICEABLE_YN: 'N',
    });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
  });

  // Each row spoils one field of an otherwise good transfer: `change` is spread last, so it
  // replaces the valid value.
  test.each([
    ['no job card', { WOR_IDS: [] }, 'Tools must be issued to a job card.'],
    ['a job card that does not exist', { WOR_IDS: [101, 999] }, 'Job card 999 does not exist.'],
    ['an aircraft that does not exist', { AIR_ID: 99 }, 'Aircraft 99 does not exist.'],
    ['a visit that does not exist', { VIP_ID: 99 }, 'Visit 99 does not exist.'],
  ])('a transfer to %s is refused, and nothing changes', async (_case, change, message) => {
    const before = await issue(403);
    const answer = await client.post(`${M}/transfer-tool-issue`, tokens.mechanic, {
      TLI_ID: 403,
      EMP_ID: 8,
      AIR_ID: 12,
      WOR_IDS: [101, 104],
      VIP_ID: 52,
      ...change,
    });
    // Comparing status and message as a pair shows both when the test fails.
    expect([answer.status, answer.body.message]).toEqual([422, message]);
    expect(await issue(403)).toEqual(before);
  });

  // An undefined `WOR_IDS` is dropped by `JSON.stringify`, so the second case sends no such field
  // and the issue's own job cards count. Issue 401 is on card 104, so both cases meet the closed
  // card.
  test.each([
    ['given', [104]],
    ["the issue's own, left out", undefined],
  ])('a transfer onto a closed job card, %s, is refused', async (_case, WOR_IDS) => {
    // The close is checked too, so a failure there is not mistaken for the refusal under test. The
    // next reset opens the card again.
    expect(
      (await client.post(`${M}/close-work-order`, tokens.mechanic, { WOR_ID: 104 })).status,
    ).toBe(200);
    const before = await issue(401);
    const answer = await client.post(`${M}/transfer-tool-issue`, tokens.mechanic, {
      TLI_ID: 401,
      EMP_ID: 8,
      WOR_IDS,
    });
    expect([answer.status, answer.body.message]).toEqual([422, 'Job card NRC-24-0007 is closed.']);
    expect(await issue(401)).toEqual(before);
  });

  test.each([
    ['someone else holds it', () => tokens.solo, 401, /not issued to you/],
    ['it is already returned', () => tokens.mechanic, 402, /returned/],
  ])('a transfer is refused when %s, and nothing changes', async (_case, token, tliId, message) => {
    // Read before the attempt; for 402 this is the row of an issue already returned, which must
    // stay as it was too.
    const before = await issue(tliId);
    const answer = await transfer(token(), tliId);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
    expect(await issue(tliId)).toEqual(before);
  });
});

describe('tool issues', () => {
  // A plain substring match would find "10" inside "101" and return all three issues.
  test('WOR_IDS like is list membership, so an id never matches as a substring', async () => {
    const issues = async (value: string) =>
      (
        await client.get(`${M}/tool-issues`, tokens.mechanic, {
          system: [{ property: 'WOR_IDS', value, operator: 'like' }],
        })
      ).body.data.map(row => row.TLI_ID);
    // Issue 402 is in the list although it is already returned, so this filter alone does not hide
    // closed issues. The order of the ids is checked as well.
    expect(await issues('101')).toEqual([401, 402, 403]);
    expect(await issues('104')).toEqual([401, 403]);
    expect(await issues('102')).toEqual([]);
    expect(await issues('10')).toEqual([]);
  });

  // The body asks for employee 8, but the new issue must belong to 7, the mechanic whose token is
  // sent.
  test('issued tools go to the token employee and leave the crib', async () => {
    const answer = await client.post(`${M}/issue-tools`, tokens.mechanic, {
      WOR_IDS: [101],
      EMP_ID: 8,
      TAB: [{ STL_ID: 304, TLI_ISSUE_REASON: '', TLI_NOTES: '' }],
    });
    expect(answer.status).toBe(200);
    const issues = await client.get(`${M}/tool-issues`, tokens.mechanic, {
      system: [{ property: 'STL_ID', value: 304, operator: '=' }],
    });
    expect(issues.body.data).toEqual([
      expect.objectContaining({
        EMP_ID: 7,
        WOR_IDS: '101',
        RETURNED_YN: 'N',
        STL_TAG_NO: 'T-1004',
      }),
    ]);
    const crib = await client.get(`${M}/tools`, tokens.mechanic, {
      system: [{ property: 'STL_TAG_NO', value: 'T-1004', operator: '=' }],
    });
    expect(crib.body.data).toEqual([]);
    // Issues 401, 402 and 403 name card 101, and the new one makes four; 402 is already returned,
    // which leaves the 3 expected here.
    expect((await client.jobCard(tokens.mechanic, 101)).TOOLS_COUNT).toBe(3);
  });
});
