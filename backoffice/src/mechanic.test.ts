import { describe, expect, test } from '@jest/globals';
import { standInForSuite } from './testClient';

const { client, tokens } = standInForSuite({ signIn: ['mechanic', 'solo'], reset: true });

const M = '/mapi/v3/mechanic';

/**
 * Gives the first match, or undefined when the list is empty. Because the list is read with a
 * token, ACTIVE_TT can differ between two employees for the same card.
 */
const jobCard = async (token: string, id: number) => {
  const answer = await client.get(`${M}/job-cards`, token, {
    limit: 10000,
    start: 0,
    page: 1,
    filter: [{ property: 'WOR_ID', operator: '=', value: id }],
  });
  return answer.body.data[0];
};

/**
 * The EMP_ID filter is sent along but does not widen the result: asking for employee 7 with the
 * solo token yields an empty list.
 */
const myEntries = async (token: string, empId: number, worId: number) =>
  (
    await client.get(`${M}/time-tracking-mob`, token, {
      page: 0,
      limit: 50,
      start: 0,
      system: [
        { property: 'EMP_ID', value: empId, operator: '=' },
        { property: 'WOR_ID', value: worId, operator: '=' },
      ],
    })
  ).body.data;

describe('time tracking', () => {
  test('stop then start moves the clock of the token employee only', async () => {
    expect(await jobCard(tokens.mechanic, 102)).toMatchObject({
      ACTIVE_TT: 'Y',
      WOT_DURATION: 9000,
    });

    // A null WOR_WO_NUMBER stops the running clock; no job card needs to be named.
    const stop = await client.post(`${M}/time-tracking`, tokens.mechanic, {
      WOR_WO_NUMBER: null,
      STOP_REASON: 'END',
    });
    expect(stop.status).toBe(200);
    const stopped = await jobCard(tokens.mechanic, 102);
    expect(stopped.ACTIVE_TT).toBe('N');
    // The card showed 9000 while the clock ran, so the stretch just ended has to be added on top.
    expect(stopped.WOT_DURATION).toBeGreaterThan(9000);
    expect(await myEntries(tokens.mechanic, 7, 102)).toEqual([
      expect.objectContaining({ STOP_REASON: 'END', STOP_REASON_DESC: 'End of shift' }),
    ]);

    const start = await client.post(`${M}/time-tracking`, tokens.mechanic, {
      WOR_WO_NUMBER: 'JC-24-0101',
    });
    expect(start.status).toBe(200);
    expect((await jobCard(tokens.mechanic, 101)).ACTIVE_TT).toBe('Y');
    // The same card seen by another employee stays inactive, which proves the start was booked to
    // the token's employee.
    expect((await jobCard(tokens.solo, 101)).ACTIVE_TT).toBe('N');
    // An open entry has a null WOT_END. The filter is needed because card 101 already has an entry
    // before this start.
    const running = (await myEntries(tokens.mechanic, 7, 101)).filter(
      entry => entry.WOT_END === null,
    );
    expect(running).toHaveLength(1);
  });

  test("the entries list is the token employee's, whatever EMP_ID the query names", async () => {
    expect(await myEntries(tokens.solo, 7, 101)).toEqual([]);
    expect((await myEntries(tokens.mechanic, 7, 101)).map(entry => entry.EMP_ID)).toEqual([7]);
  });

  // The pattern in the first case names the card that is running, 0102, not the 0101 being asked
  // for. Without a match on the message, a refusal for some other reason would pass too.
  test.each([
    ['a second start while the clock runs', { WOR_WO_NUMBER: 'JC-24-0101' }, /JC-24-0102/],
    ['a stop without a reason', { WOR_WO_NUMBER: null }, /stop reason/],
    ['a stop reason that is no code', { WOR_WO_NUMBER: null, STOP_REASON: 'LUNCH' }, /LUNCH/],
    ['a start on a closed job card', { WOR_WO_NUMBER: 'JC-24-0105' }, /closed/],
  ])('%s is refused with 422 and a message', async (_name, body, message) => {
    const answer = await client.post(`${M}/time-tracking`, tokens.mechanic, body);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
  });
});

describe('part cancellation', () => {
  const cancel = (FORCE_YN: 'N' | 'Y') =>
    client.post(`${M}/cancel-request`, tokens.mechanic, {
      IRD_ID: 1003,
      IRD_CANCEL_REASON: 'NOT_NEEDED',
      FORCE_YN,
    });

  // Cancelling takes two steps: with FORCE_YN 'N' the answer is a 409 whose message is a question,
  // and the same request with 'Y' carries it out.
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
    // The cancellation must also show in the parts figure on the job card, which is read from a
    // different list.
    expect((await jobCard(tokens.mechanic, 101)).PARTS_TOTAL).toBe('1/5');
  });
});

describe('tools', () => {
  test('WOR_IDS like is list membership, so an id never matches as a substring', async () => {
    const issues = async (value: string) =>
      (
        await client.get(`${M}/tool-issues`, tokens.mechanic, {
          system: [{ property: 'WOR_IDS', value, operator: 'like' }],
        })
      ).body.data.map(issue => issue.TLI_ID);
    // Issues 401 and 403 belong to both 101 and 104, so one issue can serve several job cards. The
    // value '10' is a substring of '101' and still finds nothing.
    expect(await issues('101')).toEqual([401, 402, 403]);
    expect(await issues('104')).toEqual([401, 403]);
    expect(await issues('102')).toEqual([]);
    expect(await issues('10')).toEqual([]);
  });

  test('issued tools go to the token employee and leave the crib', async () => {
    // The body names employee 8 on purpose; the stored issue must carry 7, the employee of the
    // token.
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
    // T-1004 is the tag of tool 304, so an empty list means the issued tool can no longer be
    // picked from the crib.
    const crib = await client.get(`${M}/tools`, tokens.mechanic, {
      system: [{ property: 'STL_TAG_NO', value: 'T-1004', operator: '=' }],
    });
    expect(crib.body.data).toEqual([]);
    expect((await jobCard(tokens.mechanic, 101)).TOOLS_COUNT).toBe(3);
  });
});

describe('pick tickets', () => {
  const ticket = (TAB: unknown[]) =>
    client.post(`${M}/pick-tickets`, tokens.mechanic, { NEED_DATE: '2025-03-09', TAB });
  // Lists the stock lines still on offer for one part request; a line that is used up drops out of
  // the result.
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

describe('documents by job card and by barcode', () => {
  // Both lists accept the same filter shape, so one helper serves them with a different path and
  // property.
  const rowsOf = async (path: string, property: string, value: unknown) =>
    (
      await client.get(`${M}/${path}`, tokens.mechanic, {
        system: [{ property, value, operator: '=' }],
      })
    ).body.data;

  test.each([
    [101, 2],
    [110, 0],
  ])('job card %p has %p task cards', async (id, count) => {
    expect(await rowsOf('wo-task-cards', 'WOR_ID', id)).toHaveLength(count);
  });

  // An unknown barcode gives an empty list rather than an error. The hash is checked because it is
  // what a file lookup needs.
  test.each([
    ['CERT-3', 3],
    ['CERT-PNG', 1],
    ['NOTHING', 0],
  ])('barcode %p has %p certificates', async (barcode, count) => {
    const found = await rowsOf('certificate-info', 'BARCODE', barcode);
    expect(found).toHaveLength(count);
    found.forEach(row =>
      expect(row).toEqual(expect.objectContaining({ MRF_HASH: expect.any(String) })),
    );
  });
});

describe('part edits and the close of a job card', () => {
  const edit = (IRD_ID: number, IRD_REQUIRED_QTY: unknown) =>
    client.post(`${M}/ird-details`, tokens.mechanic, {
      IRD_ID,
      IRD_REQUIRED_QTY,
      IRD_NOTES: 'Checked',
    });

  // Quantities may arrive as text: '4' is accepted for request 1001. For 1003 a quantity of 1 is
  // refused because more has already been issued.
  test.each([
    ['numeric text above what was issued', 1001, '4', 200],
    ['below what was issued', 1003, 1, 422],
    ['of 0', 1001, 0, 422],
    ['of a cancelled request', 1004, 2, 422],
  ])('a required quantity %s answers %p', async (_case, id, quantity, status) => {
    expect((await edit(id, quantity)).status).toBe(status);
  });

  // Card 102 has a running clock and must be refused, while 110 has none and closes. The list is
  // then filtered on two statuses that a closed card no longer has.
  test('a card with the clock running is refused; a closed one leaves the list', async () => {
    expect(
      (await client.post(`${M}/close-work-order`, tokens.mechanic, { WOR_ID: 102 })).status,
    ).toBe(422);
    expect(
      (await client.post(`${M}/close-work-order`, tokens.mechanic, { WOR_ID: 110 })).status,
    ).toBe(200);
    const listed = await client.get(`${M}/job-cards`, tokens.mechanic, {
      limit: 10000,
      filter: [{ property: 'WOR_STATUS', operator: 'in', value: ['INPRG', 'SCHED'] }],
    });
    expect(listed.body.data.map(card => card.WOR_ID)).not.toContain(110);
  });
});
