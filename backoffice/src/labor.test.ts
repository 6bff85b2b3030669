/*
 * Checks target labor on job cards: planned estimates are read per job card, changed with a post,
 * and read again. Estimates are in seconds, and a record version guards a change against
 * overwriting a newer one.
 */
import { describe, expect, test } from '@jest/globals';
import { MECHANIC as M, standInForSuite, where } from './testClient';

const { client, tokens } = standInForSuite({ signIn: ['mechanic'], reset: true });

const plans = async (worId: number) =>
  (
    await client.get(`${M}/project-wo-labors`, tokens.mechanic, {
      system: where({ PWL_WOR_ID: worId }),
    })
  ).body.data as Array<Record<string, unknown>>;

describe('target labor', () => {
  test("a task's own plan becomes a record of the job card at its first addition", async () => {
    const b1 = (await plans(101)).find(row => row.SKL_CODE === 'B1');
    // A null PWL_ID marks a plan not yet stored for this job card; the post below gives it an id
    // and moves version 1 to 2.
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

// The limit itself is allowed: 1000 * 3600 = 3600000 seconds passes and 3600001 is refused.
test.each([
  ['above 1000 hours', 1000 * 3600 + 1, 422],
  ['of 1000 hours', 1000 * 3600, 200],
])('a target-labor estimate %s (%p s) answers %p', async (_case, PWL_ESTIMATE, status) => {
  const answer = await client.post(`${M}/project-wo-labors`, tokens.mechanic, {
    PWL_WOR_ID: 103,
    PWL_ESTIMATE,
    PWL_SKL_ID: 1,
  });
  expect(answer.status).toBe(status);
  const b1 = (await plans(103)).find(row => row.SKL_ID === 1);
  // After a refusal the estimate must still be null. A missing row would give undefined and fail,
  // so the plan has to be listed in both cases.
  expect(b1?.PWL_ESTIMATE).toBe(status === 200 ? PWL_ESTIMATE : null);
});
