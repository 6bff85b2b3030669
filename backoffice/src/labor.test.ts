import { describe, expect, test } from '@jest/globals';
import { standInForSuite } from './testClient';

const { client, tokens } = standInForSuite({ signIn: ['mechanic'], reset: true });

const M = '/mapi/v3/mechanic';
const system = (conditions: Record<string, unknown>) =>
  Object.entries(conditions).map(([property, value]) => ({ property, value, operator: '=' }));

const plans = async (worId: number) =>
  (
    await client.get(`${M}/project-wo-labors`, tokens.mechanic, {
      system: system({ PWL_WOR_ID: worId }),
    })
  ).body.data as Array<Record<string, unknown>>;

const jobCard = async (id: number) =>
  (
    await client.get(`${M}/job-cards`, tokens.mechanic, {
      filter: [{ property: 'WOR_ID', operator: '=', value: id }],
    })
  ).body.data[0] as Record<string, unknown>;

const actionIds = (rows: Array<Record<string, unknown>>) => rows.map(row => row.WAT_ID);

describe('target labor', () => {
  test("a task's own plan becomes a record of the job card at its first addition", async () => {
    const b1 = (await plans(101)).find(row => row.SKL_CODE === 'B1');
    expect(b1).toMatchObject({ PWL_ID: null, PWL_ESTIMATE: 3600, PWL_RECORD_VERSION: 1 });

    const added = await client.post(`${M}/project-wo-labors`, tokens.mechanic, {
      PWL_RECORD_VERSION: 1,
      PWL_WOR_ID: 101,
      PWL_ESTIMATE: 7200,
      PWL_SKL_ID: b1?.SKL_ID,
    });
    expect(added.status).toBe(200);
    expect((await plans(101)).find(row => row.SKL_CODE === 'B1')).toMatchObject({
      PWL_ID: expect.any(Number),
      PWL_ESTIMATE: 7200,
      PWL_RECORD_VERSION: 2,
    });
  });

  test('a stale record version is refused with 400 and a message, never 409', async () => {
    const b2 = (await plans(101)).find(row => row.SKL_CODE === 'B2');
    const stale = await client.post(`${M}/project-wo-labors`, tokens.mechanic, {
      PWL_RECORD_VERSION: 1,
      PWL_WOR_ID: 101,
      PWL_ESTIMATE: 9000,
      PWL_SKL_ID: b2?.SKL_ID,
    });
    expect(stale.status).toBe(400);
    expect(stale.body.message).toMatch(/changed meanwhile/);
  });
});

describe('raise NRC', () => {
  test('creates a scheduled NRC under its parent from the known columns, with its labor', async () => {
    const before = await jobCard(101);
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
    expect(await jobCard(id)).toMatchObject({
      WOR_TYPE: 'NRC',
      WOR_STATUS: 'SCHED',
      WOR_WOR_ID: 101,
      PWL_TARGET: 7200,
    });
    expect((await jobCard(101)).RELATED_NRC_TOTAL).toBe(Number(before.RELATED_NRC_TOTAL) + 1);
  });
});

describe('actions taken', () => {
  test("lists only the token's employee's actions, whatever employee the query names", async () => {
    const listed = await client.get(`${M}/work-order-actions`, tokens.mechanic, {
      system: system({ WAT_EMP_ID: 8, WAT_WOR_ID: 104 }),
    });
    expect(actionIds(listed.body.data)).toEqual([]);
    const mine = await client.get(`${M}/work-order-actions`, tokens.mechanic, {
      system: system({ WAT_EMP_ID: 7, WAT_WOR_ID: 104 }),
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
