/*
 * Covers the sorting of a write into done, failed or unknown and the later search for a lost
 * write's record. Each table row installs a reply at the client's adapter, sends the same post
 * through `sendWrite` and checks the resulting kind; the search rows first hand that outcome to
 * `lookForRecord` with their own read-back. A read-back can turn unknown into done, but never into
 * failed.
 */
import { httpClient } from '.';
import {
  firstRecord,
  lookForRecord,
  NO_RECORD,
  recordId,
  sendWrite,
  type WriteOutcome,
} from './writes';
import type { Reply } from './testing/backOffice';
import { answerEvery, signInClient } from './testing/client';

beforeEach(signInClient);

const readId = (body: unknown) => recordId(firstRecord(body)?.ID);
const write = () => httpClient.post('/mapi/v3/mechanic/request', {});

describe('the outcome of a write', () => {
  // The last column is the code expected on the error, left undefined for done rows, which carry a
  // record instead. A 422 has a response and so is failed; ETIMEDOUT has none and stays unknown.
  it.each<[string, Reply, WriteOutcome<number>['kind'], string | undefined]>([
    ['an answer with its record', { data: { data: [{ ID: 5 }] } }, 'done', undefined],
    ['an id as whole-number text', { data: { data: { ID: '901' } } }, 'done', undefined],
    ['a success without its record', { data: { data: [] } }, 'unknown', NO_RECORD],
    ['an id that is no number', { data: { data: [{ ID: 'x1' }] } }, 'unknown', NO_RECORD],
    ['an unreadable body', { data: '{"data": [' }, 'unknown', 'ERR_NOT_AN_ENVELOPE'],
    ['no answer', { code: 'ERR_NETWORK' }, 'unknown', 'ERR_NETWORK'],
    ['a time-out', { code: 'ETIMEDOUT' }, 'unknown', 'ETIMEDOUT'],
    ['a refusal', { status: 422, data: { data: [], message: 'No' } }, 'failed', 'ERR_BAD_REQUEST'],
  ])('%s is %s', async (_case, reply, kind, code) => {
    answerEvery(reply);
    const outcome = await sendWrite(write, readId);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'done') {
      expect(typeof outcome.record).toBe('number');
    } else {
      expect((outcome.error as { code?: string }).code).toBe(code);
    }
  });

  it('is failed, not unknown, for a write never sent because the user signed out', async () => {
    answerEvery({ data: { data: [{ ID: 5 }] } });
    // Must come after `signInClient`, which sets a token before each test. The stubbed reply holds
    // ID 5 and would give done if it were used, so failed shows that it was not.
    httpClient.setToken(null);
    expect((await sendWrite(write, readId)).kind).toBe('failed');
  });
});

describe('looking for the record of a write whose answer was lost', () => {
  it.each<[string, Reply, () => Promise<number | undefined>, WriteOutcome<number>['kind']]>([
    ['a lost connection, the record found', { code: 'ERR_NETWORK' }, async () => 7, 'done'],
    // The back office may still be applying it, or the read may miss it: nothing proves it absent.
    [
      'a lost connection, the record not there',
      { code: 'ERR_NETWORK' },
      async () => undefined,
      'unknown',
    ],
    [
      'a time-out, the record not there yet',
      { code: 'ETIMEDOUT' },
      async () => undefined,
      'unknown',
    ],
    [
      'a success without its record, not found',
      { data: { data: [] } },
      async () => undefined,
      'unknown',
    ],
    [
      'a read-back that fails',
      { code: 'ERR_NETWORK' },
      () => Promise.reject(new Error('x')),
      'unknown',
    ],
  ])('%s', async (_case, reply, find, kind) => {
    answerEvery(reply);
    const sent = await sendWrite(write, readId);
    // A rejected read-back is caught and treated as undefined, so it ends in the same unknown as a
    // record not found.
    expect((await lookForRecord(sent, find)).kind).toBe(kind);
  });

  it('reads nothing back for an outcome that is already known', async () => {
    const find = jest.fn(async () => 1);
    const done: WriteOutcome<number> = { kind: 'done', record: 3 };
    const failed: WriteOutcome<number> = { kind: 'failed', error: new Error('422') };
    // `toBe` compares identity: a known outcome comes back as the same object.
    expect(await lookForRecord(done, find)).toBe(done);
    expect(await lookForRecord(failed, find)).toBe(failed);
    expect(find).not.toHaveBeenCalled();
  });
});
