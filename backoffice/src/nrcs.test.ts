/*
 * Checks how NRCs are raised under a job card and how actions taken are listed, added and edited.
 * Refused writes are followed by a second read of the list, so a partial change would show. Each
 * test needs fresh data: several expect action 802 at version 3, and the last group closes job
 * card 104 twice, once per method.
 */
import { describe, expect, test } from '@jest/globals';
import { MECHANIC as M, standInForSuite, where } from './testClient';

const { client, tokens } = standInForSuite({ signIn: ['mechanic'], reset: true });

const actionIds = (rows: Array<Record<string, unknown>>) => rows.map(row => row.WAT_ID);

describe('raise NRC', () => {
  test('creates a scheduled NRC under its parent from the known columns, with its labor', async () => {
    const before = await client.jobCard(tokens.mechanic, 101);
    // WOR_STATUS and WOR_TYPE are sent with values that must be ignored: the new card comes back
    // as 'SCHED' and 'NRC'. The target is given in hours and read back in seconds, so 2 becomes
    // 7200.
    const raised = await client.post(`${M}/raise-nrc`, tokens.mechanic, {
      WOR_ID: null,
      WOR_WOR_ID: 101,
      WOR_DESCRIPTION: 'Crack found on the bracket',
      WOR_STATUS: 'CLOSE',
      WOR_TYPE: 'JC',
      PROJECT_WO_LABORS_T: [{ PWL_SKL_ID: 1, PWL_TARGET: 2 }],
    });
    expect(raised.status).toBe(200);
    const id = Number(raised.body.data[0].WOR_ID);
    expect(await client.jobCard(tokens.mechanic, id)).toMatchObject({
      WOR_TYPE: 'NRC',
      WOR_STATUS: 'SCHED',
      WOR_WOR_ID: 101,
      PWL_TARGET: 7200,
    });
    // The parent's count is compared with its value before the call, so the test doesn't depend on
    // how many NRCs it had.
    expect((await client.jobCard(tokens.mechanic, 101)).RELATED_NRC_TOTAL).toBe(
      Number(before.RELATED_NRC_TOTAL) + 1,
    );
  });
});

// The bound is inclusive: exactly 1000 hours passes, half an hour more does not.
test.each([
  ['above 1000 hours', 1000.5, 422],
  ['of 1000 hours', 1000, 200],
])('an NRC with a target %s (%p h) answers %p', async (_case, PWL_TARGET, status) => {
  const raised = await client.post(`${M}/raise-nrc`, tokens.mechanic, {
    WOR_WOR_ID: 101,
    WOR_DESCRIPTION: 'Crack found on the bracket',
    PROJECT_WO_LABORS_T: [{ PWL_SKL_ID: 1, PWL_TARGET }],
  });
  expect(raised.status).toBe(status);
});

/**
 * POST adds an action and PUT edits action 802. The body is spread last, so a case can replace a
 * default; version 3 is the one 802 starts with.
 */
const write = (method: 'POST' | 'PUT', body: object) =>
  client.request(method, `${M}/work-order-actions${method === 'PUT' ? '/802' : ''}`, {
    auth: `Token ${tokens.mechanic}`,
    body: { WAT_WOR_ID: 104, WAT_ACTION: 'Primer applied', WAT_RECORD_VERSION: 3, ...body },
  });
const actionsOf104 = async () =>
  (
    await client.get(`${M}/work-order-actions`, tokens.mechanic, {
      system: where({ WAT_EMP_ID: 7, WAT_WOR_ID: 104 }),
    })
  ).body.data;

describe('actions taken', () => {
  // The query for employee 8 must come back empty instead of falling back to the mechanic's own
  // actions.
  test("lists only the token's employee's actions, whatever employee the query names", async () => {
    const listed = await client.get(`${M}/work-order-actions`, tokens.mechanic, {
      system: where({ WAT_EMP_ID: 8, WAT_WOR_ID: 104 }),
    });
    expect(actionIds(listed.body.data)).toEqual([]);
    const mine = await client.get(`${M}/work-order-actions`, tokens.mechanic, {
      system: where({ WAT_EMP_ID: 7, WAT_WOR_ID: 104 }),
    });
    expect(actionIds(mine.body.data)).toEqual([801, 802]);
  });

  test('an edit with a stale version is refused with 400; the current one is taken', async () => {
    const edit = (version: number) =>
      client.request('PUT', `${M}/work-order-actions/802`, {
        auth: `Token ${tokens.mechanic}`,
        body: { WAT_WOR_ID: 104, WAT_ACTION: 'Primer applied', WAT_RECORD_VERSION: version },
      });
    // Version 2 is out of date, 3 is current. The accepted edit raises the version, so sending 3
    // again is stale.
    expect((await edit(2)).status).toBe(400);
    expect((await edit(3)).status).toBe(200);
    expect((await edit(3)).status).toBe(400);
  });

  // Text shaped like a date but impossible gives 422, such as 29 February in 2025, which is no
  // leap year. Text with no date shape gives 400.
  test.each([
    ['a day that does not exist', '2025-02-29 10:00', 422],
    ['an hour that does not exist', '2025-03-09 24:00', 422],
    ['a minute that does not exist', '2025-03-09 10:60:00', 422],
    ['a text that is no date', 'tomorrow', 400],
  ])(
    'an action dated on %s (%p) answers %p and changes nothing',
    async (_case, WAT_DATE, status) => {
      const before = await actionsOf104();
      for (const method of ['POST', 'PUT'] as const) {
        const answer = await write(method, { WAT_DATE, WAT_ACTION: 'Panel refitted' });
        expect(answer.status).toBe(status);
      }
      expect(await actionsOf104()).toEqual(before);
    },
  );
});

describe('actions on a closed job card', () => {
  test.each(['POST', 'PUT'] as const)('a %s is refused and changes nothing', async method => {
    // Closing must succeed first, otherwise the refusal below could have another cause.
    const closed = await client.post(`${M}/close-work-order`, tokens.mechanic, { WOR_ID: 104 });
    expect(closed.status).toBe(200);
    const before = await actionsOf104();
    const answer = await write(method, {});
    expect([answer.status, answer.body.message]).toEqual([422, 'Job card NRC-24-0007 is closed.']);
    expect(await actionsOf104()).toEqual(before);
  });
});
