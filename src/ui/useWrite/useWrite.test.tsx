/*
 * Exercises `useWrite` against an in-memory back office and checks the kind of outcome, what was
 * stored and sent, and what the user was asked or told. A test scripts the endings and the user's
 * replies first, then sends through the rendered hook, whose writes come from the office's
 * `prepare`. The confirmation modal is mocked: it takes its replies from `answers` and runs
 * `onAsk` first, which lets the back office change while the question is open. Reusing a key with
 * the same `what` is what makes a later send count as a resend.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { PreparedWrite, WriteOutcome } from '../../core/http';
import { notificationsSelectors, notificationsStore } from '../../core/notifications';
import { modalStore } from '../modalStore';
import { useWrite, type SheetWrite } from './useWrite';

/**
 * A back office that holds records and answers each send as the test scripts it: `stored`
 * keeps the record and answers it, `lost` keeps it and loses the answer, `late` loses the
 * answer and keeps the record only when `land()` is called, `absent` loses the answer and
 * keeps nothing, `refused` answers a status and keeps nothing.
 */
type Ending = 'stored' | 'lost' | 'late' | 'absent' | 'refused';

/**
 * State lives in this closure, so each call gives an independent office. `records` is what the
 * read-back sees; `late` holds texts that were sent but are not yet visible to it.
 */
function backOffice() {
  const records: string[] = [];
  const endings: Ending[] = [];
  const late: string[] = [];
  let prepared = 0;
  let sent = 0;
  const lostError = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
  const prepare =
    (text: string, canLook = true) =>
    (): PreparedWrite<string> => {
      prepared += 1;
      // What the read-back compares with is read once, before the first attempt.
      const before = records.length;
      const send = async (): Promise<WriteOutcome<string>> => {
        sent += 1;
        // An exhausted script counts as `stored`, so a test needs to script only up to the last
        // ending that differs.
        const ending = endings.shift() ?? 'stored';
        if (ending === 'refused') {
          return { kind: 'failed', error: new Error('500') };
        }
        if (ending === 'absent') {
          return { kind: 'unknown', error: lostError };
        }
        if (ending === 'late') {
          late.push(text);
          return { kind: 'unknown', error: lostError };
        }
        records.push(text);
        return ending === 'stored'
          ? { kind: 'done', record: text }
          : { kind: 'unknown', error: lostError };
      };
      // Only records added since `before` can match. With one "Seal" already stored, `before` is 1
      // and the search starts at index 1, so the older equal record is not taken for this write's
      // own.
      const readBack = async () => records.slice(before).find(record => record === text);
      // Leaving `readBack` out altogether matters: `useWrite` tests it against undefined to choose
      // what it tells the user.
      return canLook ? { send, readBack } : { send };
    };
  return {
    records,
    script: (...next: Ending[]) => endings.push(...next),
    // `splice(0)` empties `late` as it hands the texts over, so landing twice does not store a
    // record twice.
    land: () => records.push(...late.splice(0)),
    prepare,
    // A function rather than plain values, so that the counts are those at the time of the call.
    counts: () => ({ prepared, sent }),
  };
}

/**
 * Joins both texts of a notice, so one comparison checks wording, order and number.
 */
const notices = () =>
  notificationsSelectors
    .getNotifications(notificationsStore.getState())
    .map(({ message, description }) => `${message} / ${description}`);

/**
 * Replies to the question, used from the front: true confirms, false closes the modal.
 */
let answers: boolean[];
let asked: number;
/** What happens on the back office while the question is shown. */
let onAsk: () => void;

beforeEach(() => {
  notificationsStore.reset();
  answers = [];
  asked = 0;
  onAsk = () => undefined;
  jest.spyOn(modalStore, 'showConfirmationModal').mockImplementation(({ onConfirm, onClose }) => {
    asked += 1;
    // Runs before the reply is given, so a record can land after the look that precedes the
    // question but before the resend.
    onAsk();
    const yes = answers.shift();
    if (yes === undefined) {
      // An unplanned question throws, since treating it as a "no" would look like an ordinary
      // `declined`.
      throw new Error('Asked without a scripted answer');
    }
    if (yes) {
      onConfirm?.(() => undefined);
    } else {
      onClose?.();
    }
  });
});

afterEach(() => jest.restoreAllMocks());

async function sheet() {
  const hook = await renderHook(() => useWrite());
  // Reads `result.current` at each call and waits inside `act`, so the hook's `sending` updates
  // are applied before the test goes on. If the send rejects, `act` rejects too, so `outcome` is
  // set whenever the return is reached.
  const send = async <T,>(write: SheetWrite<T>) => {
    let outcome: Awaited<ReturnType<typeof hook.result.current.send<T>>> | undefined;
    await act(async () => {
      outcome = await hook.result.current.send(write);
    });
    return outcome!.kind;
  };
  return { ...hook, send };
}

const LOST = 'The answer was lost / It may have been saved. Check before sending it again.';

describe('sending a write from a sheet', () => {
  // After the name, each row gives the scripted endings, the replies, the notices expected and the
  // totals over one or two sends.
  it.each<
    [
      string,
      Ending[],
      boolean[],
      string[],
      { kinds: string[]; records: number; sent: number; asked: number },
    ]
  >([
    [
      'a write answered with its record',
      ['stored'],
      [],
      [],
      { kinds: ['done'], records: 1, sent: 1, asked: 0 },
    ],
    // The first look finds the record: done, nothing is held.
    [
      'a lost answer whose record is there',
      ['lost'],
      [],
      [],
      { kinds: ['done'], records: 1, sent: 1, asked: 0 },
    ],
    [
      'a lost answer, then the user declines to send again',
      ['absent'],
      [false],
      [LOST],
      { kinds: ['unknown', 'declined'], records: 0, sent: 1, asked: 1 },
    ],
    [
      'a lost answer, then a confirmed resend',
      ['absent', 'stored'],
      [true],
      [LOST],
      { kinds: ['unknown', 'done'], records: 1, sent: 2, asked: 1 },
    ],
    [
      'a refused write, which leaves nothing to ask about',
      ['refused', 'stored'],
      [],
      [],
      { kinds: ['failed', 'done'], records: 1, sent: 2, asked: 0 },
    ],
  ])('%s', async (_case, endings, yes, shown, expected) => {
    const office = backOffice();
    office.script(...endings);
    answers.push(...yes);
    const { send } = await sheet();
    const write = { key: 'nrc:101', what: { text: 'Dent' }, prepare: office.prepare('Dent') };
    const kinds = [await send(write)];
    // Anything but `done` is sent again with the same key and `what`. After `absent` the write is
    // held, so the second send asks; after `refused` nothing is held, so it goes straight out and
    // `sent` reaches 2 with `asked` at 0.
    if (kinds[0] !== 'done') {
      kinds.push(await send(write));
    }
    expect(kinds).toEqual(expected.kinds);
    expect(office.records).toHaveLength(expected.records);
    expect(office.counts().sent).toBe(expected.sent);
    expect(asked).toBe(expected.asked);
    expect(notices()).toEqual(shown);
  });

  it('looks again before asking, and settles as done when the record has come since', async () => {
    const office = backOffice();
    office.script('late');
    const { send } = await sheet();
    const write = { key: 'nrc:101', what: 'Dent', prepare: office.prepare('Dent') };
    expect(await send(write)).toBe('unknown');
    // The record appears between the two sends, so the held write's read-back finds it and the
    // second send ends before the question.
    office.land();
    expect(await send(write)).toBe('done');
    expect(asked).toBe(0);
    expect(office.counts().sent).toBe(1);
    expect(office.records).toEqual(['Dent']);
  });

  it('still asks after a confirmed resend is refused, as the first attempt may be stored', async () => {
    const office = backOffice();
    office.script('absent', 'refused', 'stored');
    answers.push(true, true);
    const { send } = await sheet();
    const write = { key: 'nrc:101', what: 'Dent', prepare: office.prepare('Dent') };
    expect(await send(write)).toBe('unknown');
    // The refusal answers only the second attempt. The write stays held because this send was
    // itself a resend, so the third send uses up the second reply.
    expect(await send(write)).toBe('failed');
    expect(await send(write)).toBe('done');
    expect(asked).toBe(2);
  });

  it('compares a resend with what was read before the first attempt', async () => {
    const office = backOffice();
    // The first attempt lands only after the look before asking; the resend's answer is lost.
    office.script('late', 'absent');
    const { send } = await sheet();
    const write = { key: 'part:101', what: 'Seal', prepare: office.prepare('Seal') };
    expect(await send(write)).toBe('unknown');
    answers.push(true);
    // `before` is 0 from the first attempt. The look finds nothing, "Seal" then lands at index 0,
    // and the read-back after the lost resend searches from 0 and finds it.
    onAsk = office.land;
    // Read afresh, the list would hold our first record as an old one and find nothing new.
    expect(await send(write)).toBe('done');
    expect(office.counts()).toEqual({ prepared: 1, sent: 2 });
  });

  it('holds the question beyond the sheet: a re-opened sheet asks too', async () => {
    const office = backOffice();
    office.script('absent');
    answers.push(false);
    const first = await sheet();
    const write = { key: 'tools:101', what: [301, 302], prepare: office.prepare('tools') };
    expect(await first.send(write)).toBe('unknown');
    // Unmounting discards the hook's own refs and state; the held write survives because it is
    // kept at module level, by key.
    await first.unmount();
    const reopened = await sheet();
    expect(await reopened.send(write)).toBe('declined');
    expect(asked).toBe(1);
    expect(office.counts().sent).toBe(1);
  });

  it('lets go of the question once the user changes what is sent', async () => {
    const office = backOffice();
    office.script('absent', 'stored');
    const { send } = await sheet();
    expect(await send({ key: 'nrc:101', what: 'Dent', prepare: office.prepare('Dent') })).toBe(
      'unknown',
    );
    // The changed `what` has another fingerprint, so the held "Dent" is dropped without a look or
    // a question, and `prepare` runs for "Crack" as a first attempt.
    expect(await send({ key: 'nrc:101', what: 'Crack', prepare: office.prepare('Crack') })).toBe(
      'done',
    );
    expect(asked).toBe(0);
    expect(office.counts().prepared).toBe(2);
  });

  it('sends nothing when preparing fails, and nothing twice for a double tap', async () => {
    const office = backOffice();
    const { send, result } = await sheet();
    // A refused read was told by the central handling; an answer without its list is told here.
    const refusedRead = () =>
      Promise.reject(new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST'));
    expect(await send({ key: 'nrc:101', what: 'Dent', prepare: refusedRead })).toBe('failed');
    expect(notices()).toEqual([]);
    const noList = () => Promise.reject(new Error('The read-back cannot tell: no list'));
    // A failed preparation returns before anything is held, so the second send under this key
    // starts afresh and needs no scripted reply.
    expect(await send({ key: 'nrc:101', what: 'Dent', prepare: noList })).toBe('failed');
    expect(notices()).toEqual(['Unexpected error / Please, try later.']);
    expect(office.counts().sent).toBe(0);

    const write = { key: 'nrc:102', what: 'Dent', prepare: office.prepare('Dent') };
    let kinds: string[] = [];
    await act(async () => {
      // Both calls start before either is awaited. The first sets the `running` ref synchronously,
      // so the second already sees it; the `sending` state would not have changed yet.
      kinds = (await Promise.all([result.current.send(write), result.current.send(write)])).map(
        outcome => outcome.kind,
      );
    });
    expect(kinds).toEqual(['done', 'declined']);
    expect(office.counts().sent).toBe(1);
  });

  it("says so where the app can't look for the record", async () => {
    const office = backOffice();
    office.script('lost');
    const { send } = await sheet();
    // The record is stored, yet without a read-back the lost answer cannot be settled, so the
    // outcome stays `unknown`.
    expect(await send({ key: 'print', what: 1, prepare: office.prepare('label', false) })).toBe(
      'unknown',
    );
    expect(notices()).toEqual([
      'The answer was lost / It may have gone through, and the app has no way to check it. Send it again only if you know it did not.',
    ]);
  });
});
