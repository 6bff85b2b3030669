import { describe, expect, test } from '@jest/globals';
import { standInForSuite } from './testClient';

const { client, tokens } = standInForSuite({ signIn: ['mechanic', 'solo'], reset: true });

const M = '/mapi/v3/mechanic';

const issue = async (tliId: number) =>
  (
    await client.get(`${M}/tool-issues`, tokens.mechanic, {
      system: [{ property: 'TLI_ID', value: tliId, operator: '=' }],
    })
  ).body.data[0];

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
    const opened = await client.get(`${M}/tool-issues`, tokens.mechanic, {
      system: [
        { property: 'STL_ID', value: 303, operator: '=' },
        { property: 'RETURNED_YN', value: 'N', operator: '=' },
      ],
    });
    expect(opened.body.data).toEqual([
      expect.objectContaining({ EMP_ID: 8, WOR_IDS: '101,104', TLI_VIP_ID: 52 }),
    ]);
  });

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

  test.each([
    ['someone else holds it', () => tokens.solo, 401, /not issued to you/],
    ['it is already returned', () => tokens.mechanic, 402, /returned/],
  ])('a transfer is refused when %s, and nothing changes', async (_case, token, tliId, message) => {
    const before = await issue(tliId);
    const answer = await transfer(token(), tliId);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
    expect(await issue(tliId)).toEqual(before);
  });
});
