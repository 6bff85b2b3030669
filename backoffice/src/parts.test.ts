import { describe, expect, test } from '@jest/globals';
import { MECHANIC as M, standInForSuite } from './testClient';

const { client, tokens } = standInForSuite({ signIn: ['mechanic'], reset: true });

describe('part cancellation', () => {
  const cancel = (FORCE_YN: 'N' | 'Y') =>
    client.post(`${M}/cancel-request`, tokens.mechanic, {
      IRD_ID: 1003,
      IRD_CANCEL_REASON: 'NOT_NEEDED',
      FORCE_YN,
    });

  test('a reserved line asks with 409 first and is cancelled when forced', async () => {
    const asked = await cancel('N');
    expect(asked.status).toBe(409);
    expect(asked.body.message).toMatch(/Cancel it anyway\?/);

    expect((await cancel('Y')).status).toBe(200);
    const parts = await client.get(`${M}/parts`, tokens.mechanic, {
      system: [{ property: 'WOR_ID', value: 101, operator: '=' }],
    });
    expect(parts.body.data.find(line => line.IRD_ID === 1003)).toMatchObject({
      STATUS: 'Cancelled',
      CANCEL_ENABLED: 'N',
    });
    expect((await client.jobCard(tokens.mechanic, 101)).PARTS_TOTAL).toBe('1/5');
  });
});

describe('pick tickets', () => {
  const ticket = (TAB: unknown[]) =>
    client.post(`${M}/pick-tickets`, tokens.mechanic, { NEED_DATE: '2025-03-09', TAB });
  const stockOf = async (IRD_ID: number) =>
    (
      await client.get(`${M}/pt-stock-lines`, tokens.mechanic, {
        system: [{ property: 'IRD_ID', value: IRD_ID, operator: '=' }],
      })
    ).body.data;

  test.each([
    ['above what the stock line holds', { STL_ID: 501, QTY: 3, IRD_ID: 1001, IRS_ID: 601 }],
    ['of 0', { STL_ID: 501, QTY: 0, IRD_ID: 1001, IRS_ID: 601 }],
    ['for another part', { STL_ID: 501, QTY: 1, IRD_ID: 1003, IRS_ID: 601 }],
    ['for a part waiting for approval', { STL_ID: 504, QTY: 1, IRD_ID: 1006, IRS_ID: 604 }],
  ])('refuses a quantity %s, whatever the app sends', async (_case, line) => {
    const answer = await ticket([{ ...line, IDT_ID: null }]);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(expect.any(String));
    expect((await stockOf(1001)).map(row => row.QTY)).toEqual([2, 1]);
  });

  test('takes the lines of the first bin only and says so; its stock goes down', async () => {
    const answer = await ticket([
      { STL_ID: 501, QTY: 2, IRD_ID: 1001, IRS_ID: 601, IDT_ID: null },
      { STL_ID: 502, QTY: 1, IRD_ID: 1001, IRS_ID: 602, IDT_ID: null },
    ]);
    expect(answer.body.data).toEqual([{ RESULT: 'PT-24-0001', ADDITIONAL_ERROR_YN: 'Y' }]);
    // 501 is used up and no longer offered; 502 stayed in its bin.
    expect((await stockOf(1001)).map(row => row.STL_ID)).toEqual([502]);
  });
});

describe('part edits', () => {
  const edit = (IRD_ID: number, IRD_REQUIRED_QTY: unknown) =>
    client.post(`${M}/ird-details`, tokens.mechanic, {
      IRD_ID,
      IRD_REQUIRED_QTY,
      IRD_NOTES: 'Checked',
    });

  test.each([
    ['numeric text above what was issued', 1001, '4', 200],
    ['below what was issued', 1003, 1, 422],
    ['of 0', 1001, 0, 422],
    ['of a cancelled request', 1004, 2, 422],
  ])('a required quantity %s answers %p', async (_case, id, quantity, status) => {
    expect((await edit(id, quantity)).status).toBe(status);
  });
});
