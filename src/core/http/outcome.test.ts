/*
 * Pins how a write's result is sorted into done, failed or unknown, and how an unknown one is
 * settled by a read-back. The write tests post through the real client with a scripted adapter
 * underneath, so a reply passes the client's own handling before `sendWrite` judges it. The
 * settling tests hand `settleByReadBack` a ready-made outcome or a timed-out write, with a `find`
 * that plays the read-back.
 */
import { httpClient } from '.';
import {
  firstRecord,
  NO_RECORD,
  NOT_SAVED,
  recordId,
  sendWrite,
  settleByReadBack,
  type WriteOutcome,
} from './outcome';
import type { Reply } from './testing/backOffice';
import { answerEvery, signInClient } from './testing/client';

beforeEach(signInClient);

/**
 * The text '901' comes out as the number 901, while 'x1' and an empty `data` list both give
 * undefined, which `sendWrite` reports as unknown with `NO_RECORD`.
 */
const readId = (body: unknown) => recordId(firstRecord(body)?.ID);
/**
 * Kept as a function so that the post starts only when `sendWrite` calls it, after `answerEvery`
 * has installed the reply.
 */
const write = () => httpClient.post('/mapi/v3/mechanic/request', {});

describe('the outcome of a write', () => {
  it.each<[string, Reply, WriteOutcome<number>['kind'], string | undefined]>([
    ['an answer with its record', { data: { data: [{ ID: 5 }] } }, 'done', undefined],
    ['an id as whole-number text', { data: { data: { ID: '901' } } }, 'done', undefined],
    ['a success without its record', { data: { data: [] } }, 'unknown', NO_RECORD],
    ['an id that is no number', { data: { data: [{ ID: 'x1' }] } }, 'unknown', NO_RECORD],
    ['an unreadable body', { data: '{"data": [' }, 'unknown', 'ERR_NOT_AN_ENVELOPE'],
    ['no answer', { code: 'ERR_NETWORK' }, 'unknown', 'ERR_NETWORK'],
    ['a time-out', { code: 'ECONNABORTED' }, 'unknown', 'ECONNABORTED'],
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
});

describe('settling an unknown outcome by reading back the record', () => {
  // A plain `Error` is not an axios time-out, so a record that is not found settles this outcome
  // as failed.
  const unknown: WriteOutcome<number> = { kind: 'unknown', error: new Error('lost') };

  it.each<[string, () => Promise<number | undefined>, WriteOutcome<number>['kind']]>([
    ['the record found', async () => 7, 'done'],
    ['the record not there', async () => undefined, 'failed'],
    ['a read-back that fails', () => Promise.reject(new Error('no answer')), 'unknown'],
  ])('%s', async (_case, find, kind) => {
    const settled = await settleByReadBack(unknown, find);
    expect(settled.kind).toBe(kind);
    if (settled.kind === 'failed') {
      expect((settled.error as { code?: string }).code).toBe(NOT_SAVED);
    }
  });

  it('leaves a timed-out write unknown when its record is not there yet', async () => {
    answerEvery({ code: 'ECONNABORTED' });
    const timedOut = await sendWrite(write, readId);
    // The server may still be at work on it: not found yet proves nothing.
    expect((await settleByReadBack(timedOut, async () => undefined)).kind).toBe('unknown');
    // The same outcome can be settled a second time, because settling does not alter the object
    // passed in.
    expect((await settleByReadBack(timedOut, async () => 7)).kind).toBe('done');
  });

  it('reads nothing back for an outcome that is already known', async () => {
    const find = jest.fn(async () => 1);
    const done: WriteOutcome<number> = { kind: 'done', record: 3 };
    expect(await settleByReadBack(done, find)).toBe(done);
    expect(find).not.toHaveBeenCalled();
  });
});
