import { describe, expect, test } from '@jest/globals';
import { MECHANIC as M, standInForSuite, where } from './testClient';

const { client, tokens } = standInForSuite({ signIn: ['mechanic'], reset: true });

const actionIds = (rows: Array<Record<string, unknown>>) => rows.map(row => row.WAT_ID);

describe('raise NRC', () => {
  test('creates a scheduled NRC under its parent from the known columns, with its labor', async () => {
    const before = await client.jobCard(tokens.mechanic, 101);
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
    expect((await client.jobCard(tokens.mechanic, 101)).RELATED_NRC_TOTAL).toBe(
      Number(before.RELATED_NRC_TOTAL) + 1,
    );
  });
});

describe('actions taken', () => {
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
    expect((await edit(2)).status).toBe(400);
    expect((await edit(3)).status).toBe(200);
    expect((await edit(3)).status).toBe(400);
  });
});
