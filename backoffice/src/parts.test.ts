import { describe, expect, test } from '@jest/globals';
import { MECHANIC as M, standInForSuite, where } from './testClient';

const { client, tokens } = standInForSuite({ signIn: ['mechanic'], reset: true });

describe('part cancellation', () => {
  const cancel = (FORCE_YN: 'N' | 'Y') =>
    client.post(`${M}/cancel-request`, tokens.mechanic, {
      IRD_ID: 1003,
      IRD_CANCEL_REASON: 'NOT_NEEDED',
      FORCE_YN,
    });

  test('a reserved line asks with 409 first and is cancelled when forced', async () => {
    // The unforced call has to come first: it must only ask, leaving the line for the forced call
    // to cancel.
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
  // `TAB` is loosely typed so a case can send lines the app would not. The need date is fixed and
  // valid, so a refusal here comes from the lines.
  const ticket = (TAB: unknown[]) =>
    client.post(`${M}/pick-tickets`, tokens.mechanic, { NEED_DATE: '2025-03-09', TAB });
  // Rows come back in the server's own order, as no sort is sent. At the start that is 501 with 2,
  // then 502 with 1, hence the expected [2, 1].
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

  test.each([
    ['2 and 2 from a stock of 2 are refused', [2, 2], 422, [2, 1]],
    ['1 and 1 from a stock of 2 use it up', [1, 1], 200, [1]],
  ])('two lines of one stock line: %s', async (_case, quantities, status, left) => {
    const answer = await ticket(
      quantities.map(QTY => ({ STL_ID: 501, QTY, IRD_ID: 1001, IRS_ID: 601, IDT_ID: null })),
    );
    // Status and message are compared as one pair, so a failing case also shows the server's
    // explanation.
    expect([answer.status, answer.body.message]).toEqual([
      status,
      status === 200 ? '' : 'Stock line 501 holds 2, and the ticket picks 4 from it.',
    ]);
    expect((await stockOf(1001)).map(row => row.QTY)).toEqual(left);
  });

  // A well-formed date that is not in the calendar answers 422, while text in another format
  // answers 400. An accepted ticket takes 1 of the 2 pieces, leaving [1, 1].
  test.each([
    ['a day that does not exist', '2025-02-30', 422],
    ['a month that does not exist', '2025-13-01', 422],
    ['a leap day', '2024-02-29', 200],
    ['a date in another format', '09.03.2025', 400],
  ])('a need date of %s, %p, answers %p', async (_case, NEED_DATE, status) => {
    const answer = await client.post(`${M}/pick-tickets`, tokens.mechanic, {
      NEED_DATE,
      TAB: [{ STL_ID: 501, QTY: 1, IRD_ID: 1001, IRS_ID: 601, IDT_ID: null }],
    });
    expect(answer.status).toBe(status);
    expect((await stockOf(1001)).map(row => row.QTY)).toEqual(status === 200 ? [1, 1] : [2, 1]);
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
  // The quantity is untyped so that numeric text such as '4' can be sent as well as numbers.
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
    ['of more than a request line may ask', 1001, 10001, 422],
  ])('a required quantity %s (part %p, %p) answers %p', async (_case, id, quantity, status) => {
    expect((await edit(id, quantity)).status).toBe(status);
  });
});

describe('the parts of a closed job card', () => {
  // Each body targets part 1001. The cancellation is already forced, so the 409 question cannot
  // come up in place of the refusal.
  test.each([
    ['edited', 'ird-details', { IRD_ID: 1001, IRD_REQUIRED_QTY: 4, IRD_NOTES: null }],
    [
      'cancelled',
      'cancel-request',
      { IRD_ID: 1001, IRD_CANCEL_REASON: 'NOT_NEEDED', FORCE_YN: 'Y' },
    ],
    [
      'picked',
      'pick-tickets',
      {
        NEED_DATE: '2025-03-09',
        TAB: [{ STL_ID: 501, QTY: 1, IRD_ID: 1001, IRS_ID: 601, IDT_ID: null }],
      },
    ],
  ])('are not %s', async (_case, path, body) => {
    expect(
      (await client.post(`${M}/close-work-order`, tokens.mechanic, { WOR_ID: 101 })).status,
    ).toBe(200);
    // Read after closing, so the comparison covers only the refused write and not what closing
    // itself may change.
    const before = await client.get(`${M}/parts`, tokens.mechanic, {
      system: where({ WOR_ID: 101 }),
    });
    const answer = await client.post(`${M}/${path}`, tokens.mechanic, body);
    // The exact message proves that the closed job card caused the 422, since bad quantities
    // answer with the same status.
    expect([answer.status, answer.body.message]).toEqual([422, 'Job card JC-24-0101 is closed.']);
    const after = await client.get(`${M}/parts`, tokens.mechanic, {
      system: where({ WOR_ID: 101 }),
    });
    expect(after.body.data).toEqual(before.body.data);
  });
});

describe('a refused write of a part', () => {
  const long = 'x'.repeat(4001);
  // Covers both lists a part write can touch: the parts of job card 101 and the stock lines, here
  // without a filter.
  const rowsOf = async () => [
    ...(await client.get(`${M}/parts`, tokens.mechanic, { system: where({ WOR_ID: 101 }) })).body
      .data,
    ...(await client.get(`${M}/pt-stock-lines`, tokens.mechanic)).body.data,
  ];

  // Apart from the long text the bodies are acceptable, so a write that stored the quantity or
  // took stock before checking the text would show up as a changed row.
  test.each([
    [
      'an edit with notes too long',
      'ird-details',
      { IRD_ID: 1001, IRD_REQUIRED_QTY: 4, IRD_NOTES: long },
    ],
    [
      'a pick ticket with a delivery time too long',
      'pick-tickets',
      {
        NEED_DATE: '2025-03-09',
        DELIVERY_TIME: long,
        TAB: [{ STL_ID: 501, QTY: 1, IRD_ID: 1001, IRS_ID: 601, IDT_ID: null }],
      },
    ],
  ])('%s leaves the parts and the stock as they were', async (_case, path, body) => {
    const before = await rowsOf();
    const answer = await client.post(`${M}/${path}`, tokens.mechanic, body);
    expect(answer.status).toBe(422);
    expect(await rowsOf()).toEqual(before);
  });
});
