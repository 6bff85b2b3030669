/*
 * Checks time tracking and the closing of job cards through HTTP calls, reading the effect back
 * from the job-card and entry lists. The expectations need fresh data for each test: the first one
 * stops the clock on job card 102, yet later ones count on it running again. Employee 7 is the one
 * behind the mechanic token.
 */
import { describe, expect, test } from '@jest/globals';
import { MECHANIC as M, standInForSuite } from './testClient';

const { client, tokens } = standInForSuite({ signIn: ['mechanic', 'solo'], reset: true });

/**
 * Sends empId as a filter, but the tests below show that the token decides whose entries come
 * back.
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
    expect(await client.jobCard(tokens.mechanic, 102)).toMatchObject({
      ACTIVE_TT: 'Y',
      WOT_DURATION: 9000,
    });

    const stop = await client.post(`${M}/time-tracking`, tokens.mechanic, {
      WOR_WO_NUMBER: null,
      STOP_REASON: 'END',
    });
    expect(stop.status).toBe(200);
    const stopped = await client.jobCard(tokens.mechanic, 102);
    expect(stopped.ACTIVE_TT).toBe('N');
    // 9000 was the duration while the clock ran, so stopping must add the open stretch to it.
    expect(stopped.WOT_DURATION).toBeGreaterThan(9000);
    expect(await myEntries(tokens.mechanic, 7, 102)).toEqual([
      expect.objectContaining({ STOP_REASON: 'END', STOP_REASON_DESC: 'End of shift' }),
    ]);

    const start = await client.post(`${M}/time-tracking`, tokens.mechanic, {
      WOR_WO_NUMBER: 'JC-24-0101',
    });
    expect(start.status).toBe(200);
    expect((await client.jobCard(tokens.mechanic, 101)).ACTIVE_TT).toBe('Y');
    expect((await client.jobCard(tokens.solo, 101)).ACTIVE_TT).toBe('N');
    // Job card 101 has an entry even without this start, as the next test shows, so only the open
    // one is counted.
    const running = (await myEntries(tokens.mechanic, 7, 101)).filter(
      entry => entry.WOT_END === null,
    );
    expect(running).toHaveLength(1);
  });

  test("the entries list is the token employee's, whatever EMP_ID the query names", async () => {
    expect(await myEntries(tokens.solo, 7, 101)).toEqual([]);
    expect((await myEntries(tokens.mechanic, 7, 101)).map(entry => entry.EMP_ID)).toEqual([7]);
  });

  // A null WOR_WO_NUMBER means stop, a number means start. The first case asks for 0101 but must
  // be told about 0102, the card whose clock is running.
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

describe('the close of a job card', () => {
  test('a card with the clock running is refused; a closed one leaves the list', async () => {
    expect(
      (await client.post(`${M}/close-work-order`, tokens.mechanic, { WOR_ID: 102 })).status,
    ).toBe(422);
    expect(
      (await client.post(`${M}/close-work-order`, tokens.mechanic, { WOR_ID: 110 })).status,
    ).toBe(200);
    // The high limit keeps paging from being the reason that card 110 is absent.
    const listed = await client.get(`${M}/job-cards`, tokens.mechanic, {
      limit: 10000,
      filter: [{ property: 'WOR_STATUS', operator: 'in', value: ['INPRG', 'SCHED'] }],
    });
    expect(listed.body.data.map(card => card.WOR_ID)).not.toContain(110);
  });
});
