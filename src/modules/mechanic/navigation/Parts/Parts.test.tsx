/*
 * Drives the parts stack against a stubbed back office: listing parts, picking stock lines for a
 * part, editing a part and cancelling it. The stub answers from the mutable `server` rows, so a
 * handler that changes them shows its effect once the app loads the parts again. Tests therefore
 * count the GETs of the parts URL to tell whether a reload happened, and compare the POST bodies
 * to see what was sent. Stores are shared by all tests and are put back to a known state before
 * each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { notificationsStore } from '../../../../core/notifications';
import { clearClassifierStore } from '../../../../forms';
import { formStore } from '../../../../forms/store';
import { RootModal } from '../../../../ui';
import { modalStore } from '../../../../ui/modalStore';
import { rows, stubBackOffice, type Reply } from '../../../../core/http/testing/backOffice';
import { FORM_NAME, readPickList } from '../../pickList';
import { mechanicStore } from '../../store';
import { CONFIG_URL, configAnswer, JOB_CARDS_URL, jobCard } from '../../testing/fixtures';
import { notices } from '../../testing/notices';
import { LOST, refused } from '../../testing/outcomes';
import type { JobCardPart } from '../../types';
import { MyTasks } from '../MyTasks';
import { Parts } from './Parts';

// Jest hoists this call above the imports, so the factory has to `require` its module instead of
// using an imported name.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../tables/testing/swipeableMock'),
);

const M = '/mapi/v3/mechanic';
const PARTS_URL = `${M}/parts`;
const STOCK_URL = `${M}/pt-stock-lines`;
const IRD_URL = `${M}/ird-details`;
const CANCEL_URL = `${M}/cancel-request`;

/**
 * By default a part may be picked and cancelled, with 1 of 3 issued, which the list shows as
 * "1/3". `fields` is spread last, so a test names just what differs.
 */
const part = (IRD_ID: number, fields: Partial<JobCardPart> = {}): JobCardPart => ({
  IRD_ID,
  ITM_PART_NUMBER: `PN-${IRD_ID}`,
  IRD_REQUIRED_QTY: 3,
  IRD_ISSUED_QTY: 1,
  IRD_NOTES: 'Left brake line',
  STATUS: 'New',
  PICK_TICKETS_ENABLED: 'Y',
  CANCEL_ENABLED: 'Y',
  ...fields,
});

/**
 * The back office's current parts. Handlers replace `server[0]` instead of changing it in place,
 * and the next GET returns the new row.
 */
let server: JobCardPart[];

type Routes = Parameters<typeof stubBackOffice>[0];
/**
 * Overrides are spread last, so a test's handler replaces the default one for the same method and
 * URL.
 */
function backOffice(overrides: Routes = {}) {
  return stubBackOffice({
    [`GET ${CONFIG_URL}`]: ({ params }) => configAnswer(params),
    // Rows are copied for each answer, so the app never holds the very objects kept in `server`.
    [`GET ${PARTS_URL}`]: () => rows(server.map(row => ({ ...row }))),
    [`GET ${STOCK_URL}`]: () =>
      rows([
        { STL_ID: 501, IRS_ID: 601, QTY: 2, STATUS: 'Stock', LBN_LOCATION_CODE: 'A-01' },
        { STL_ID: 502, IRS_ID: 602, QTY: 1, LBN_LOCATION_CODE: 'B-04' },
      ]),
    ...overrides,
  });
}

/**
 * Mounts the modal root beside the stack for the tests that open the cancel sheet. `server` must
 * hold at least one part, because the wait below looks for the first one.
 */
async function showParts() {
  await renderWithProviders(
    <>
      <Parts />
      <RootModal />
    </>,
  );
  await screen.findByTestId(`part-${server[0].IRD_ID}`);
}

/**
 * Rows repeat the same inner test ids, such as `part-status`, so queries have to be scoped to one
 * row.
 */
const row = (id: number) => within(screen.getByTestId(`part-row-${id}`));
const pickButton = (id: number) => row(id).getByRole('button', { name: 'Request To Pick' });

// The job card is set after the store's reset so that it is there when the test starts. The form
// is awaited, so the pick list exists and is empty before anything renders.
beforeEach(async () => {
  server = [part(1001)];
  clearClassifierStore();
  notificationsStore.reset();
  modalStore.closeAllModals();
  mechanicStore.reset();
  mechanicStore.setJobCard(jobCard(101));
  await formStore.init(FORM_NAME, { initialValues: { TAB: [] } });
});

describe('the parts list', () => {
  it('opens from the menu and goes back to it by its own back control', async () => {
    backOffice({ [`GET ${JOB_CARDS_URL}`]: () => rows([jobCard(101)]) });
    // Drops the job card set in `beforeEach`, so the 101 found at the end must come from the press
    // on the list.
    mechanicStore.reset();
    await renderWithProviders(<MyTasks />);
    await fireEvent.press(await screen.findByTestId('job-card-101'));
    await fireEvent.press(await screen.findByTestId('task-group-parts'));
    expect(await screen.findByTestId('part-1001')).toBeOnTheScreen();

    // More than one screen can be mounted with a back control of its own; the last in the tree
    // belongs to the screen on top.
    await act(() => fireEvent.press(screen.getAllByTestId('navigation-back').at(-1)!));
    await waitFor(() => expect(screen.queryByTestId('part-1001')).toBeNull());
    expect(screen.getByTestId('task-group-parts')).toBeOnTheScreen();
    // Returning from the parts to the menu keeps the job card; it is the menu's own back control
    // that lets it go.
    expect(mechanicStore.getState().jobCard).toMatchObject({ WOR_ID: 101 });
  });

  it('shows availability, status, the configured lines and what was issued', async () => {
    server = [part(1001), part(1002, { PICK_TICKETS_ENABLED: 'N', STATUS: 'Ordered' })];
    const { to } = backOffice();
    await showParts();

    expect(row(1001).getByTestId('part-availability')).toHaveTextContent('Available to Pick');
    expect(row(1001).getByTestId('part-status')).toHaveTextContent('New');
    expect(row(1001).getByText('PN-1001')).toBeOnTheScreen();
    expect(row(1001).getByText('Status')).toBeOnTheScreen();
    expect(row(1001).getByText('1/3')).toBeOnTheScreen();
    expect(row(1002).getByTestId('part-availability')).toHaveTextContent('Unavailable to Pick');
    // The first load asks for one page of 50, narrowed to job card 101 by a filter that travels as
    // JSON text.
    expect(to('GET', PARTS_URL)[0].params).toEqual({
      page: 0,
      limit: 50,
      start: 0,
      system: '[{"property":"WOR_ID","value":101,"operator":"="}]',
    });
  });

  // The statuses are matched by their exact letters: 'Cancelled' disables the button and
  // 'cancelled' does not. A required quantity of 0 and one of null both count as nothing to pick.
  test.each([
    ['not offered for picking', { PICK_TICKETS_ENABLED: 'N' }, true],
    ['cancelled', { STATUS: 'Cancelled' }, true],
    ['waiting for approval', { STATUS: 'Approval Required' }, true],
    ['requiring 0', { IRD_REQUIRED_QTY: 0 }, true],
    ['requiring nothing', { IRD_REQUIRED_QTY: null }, true],
    ['"cancelled" in other letters', { STATUS: 'cancelled' }, false],
  ])('Request To Pick of a part %s: disabled %p', async (_case, fields, disabled) => {
    server = [part(1001, fields as Partial<JobCardPart>)];
    backOffice();
    await showParts();
    if (disabled) {
      expect(pickButton(1001)).toBeDisabled();
    } else {
      expect(pickButton(1001)).toBeEnabled();
    }
  });

  it('adds the stock lines over the part, then refuses the part until they leave the list', async () => {
    const { to } = backOffice();
    await showParts();
    await fireEvent.press(pickButton(1001));

    // One GET comes from opening the list and the second from the reload that follows the pick.
    await waitFor(() => expect(to('GET', PARTS_URL)).toHaveLength(2));
    expect(to('GET', STOCK_URL)[0].params).toEqual({
      system: '[{"property":"IRD_ID","value":1001,"operator":"="}]',
    });
    expect(readPickList()).toEqual([
      expect.objectContaining({ IRD_ID: 1001, STL_ID: 501, QTY: 2, STATUS: 'Stock' }),
      expect.objectContaining({ IRD_ID: 1001, STL_ID: 502, QTY: 1, STATUS: 'New' }),
    ]);
    expect(notices()).toEqual([
      { type: 'success', message: 'Stock lines added!', description: undefined },
    ]);
    await waitFor(() => expect(pickButton(1001)).toBeDisabled());

    // The part's row on the server has not changed, so emptying TAB alone is what frees the
    // button: the refusal comes from the pick list.
    await act(async () => formStore.onChangeArrayField(FORM_NAME, 'TAB', []));
    await waitFor(() => expect(pickButton(1001)).toBeEnabled());
  });

  test.each([
    ['no stock lines', { data: { data: [] } }, { type: 'info', message: 'No stock lines exist!' }],
    [
      'a failed request',
      { status: 500, data: { message: 'Stores down' } },
      { type: 'danger', message: 'Unexpected error', description: 'Stores down' },
    ],
  ])('adds nothing for %s', async (_case, reply: Reply, notice) => {
    backOffice({ [`GET ${STOCK_URL}`]: () => reply });
    await showParts();
    await fireEvent.press(pickButton(1001));

    await waitFor(() => expect(notices()).toHaveLength(1));
    // `notice` is spread last, so the failed request's 'Stores down' replaces the undefined
    // description, while the empty answer expects none.
    expect(notices()[0]).toEqual({ description: undefined, ...notice });
    expect(readPickList()).toEqual([]);
    // The part never entered the pick list, so it can be requested again.
    await waitFor(() => expect(pickButton(1001)).toBeEnabled());
  });
});

/**
 * Waits for the submit button, so callers can use the form's fields straight away.
 */
async function openPart(id: number) {
  await fireEvent.press(screen.getByTestId(`part-${id}`));
  await screen.findByTestId('part-edit-submit');
}

describe('the part edit', () => {
  // A point typed last is no decimal yet: the quantity goes as the number the field shows.
  test.each([
    ['4', 4],
    ['4.', 4],
    ['2,5', 2.5],
  ])(
    'sends the quantity typed %p as %p and the notes as held, then returns to a reloaded list',
    async (typed, sent) => {
      const { to } = backOffice({
        // The stub stores 4 whatever was sent, so the "1/4" awaited below can only come from the
        // reloaded row. With '2,5' typed, the body carries 2.5 and the list still shows 1/4.
        [`POST ${IRD_URL}`]: ({ body }) => {
          server[0] = { ...server[0], ...(body as object), IRD_REQUIRED_QTY: 4 };
          return {};
        },
      });
      await showParts();
      await openPart(1001);
      expect(screen.getByTestId('IRD_REQUIRED_QTY')).toHaveDisplayValue('3');
      expect(screen.getByTestId('IRD_NOTES')).toHaveDisplayValue('Left brake line');

      await fireEvent.changeText(screen.getByTestId('IRD_REQUIRED_QTY'), typed);
      await fireEvent.press(screen.getByTestId('part-edit-submit'));

      expect(await screen.findByText('1/4')).toBeOnTheScreen();
      // Comparing the whole array also proves that one press sends one request, holding these
      // three fields and no others.
      expect(to('POST', IRD_URL).map(({ body }) => body)).toEqual([
        { IRD_ID: 1001, IRD_REQUIRED_QTY: sent, IRD_NOTES: 'Left brake line' },
      ]);
      expect(screen.queryByTestId('part-edit-submit')).toBeNull();
      expect(notices()).toEqual([]);
    },
  );

  // A 422 is a clear refusal and shows the server's message. A time-out and a body that breaks off
  // in mid-JSON both leave the outcome unknown, so they share the `LOST` notice.
  test.each<[string, Reply, object]>([
    ['is refused', { status: 422, data: { message: 'Too few' } }, refused('Too few')],
    ['gets no answer', { code: 'ECONNABORTED' }, LOST],
    ['gets a cut-off answer', { data: '{"data": [' }, LOST],
  ])('stays with the form as it was, and says why, when the save %s', async (_, reply, notice) => {
    backOffice({ [`POST ${IRD_URL}`]: () => reply });
    await showParts();
    await openPart(1001);
    await fireEvent.changeText(screen.getByTestId('IRD_REQUIRED_QTY'), '0.5');
    await fireEvent.press(screen.getByTestId('part-edit-submit'));

    await waitFor(() => expect(notices()).toEqual([notice]));
    expect(screen.getByTestId('IRD_REQUIRED_QTY')).toHaveDisplayValue('0.5');
    expect(screen.getByTestId('part-edit-submit')).toBeEnabled();
  });

  it('returns to the list when the reload after a save fails, leaving no rejection unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    let lists = 0;
    backOffice({
      // The first GET fills the list; the later ones fail, so it is the reload after the save that
      // breaks.
      [`GET ${PARTS_URL}`]: () =>
        (lists += 1) === 1 ? rows(server) : { status: 500, data: { message: 'List down' } },
    });
    try {
      await showParts();
      await openPart(1001);
      await fireEvent.press(screen.getByTestId('part-edit-submit'));

      await waitFor(() => expect(screen.queryByTestId('part-edit-submit')).toBeNull());
      await waitFor(() => expect(notices()).toHaveLength(1));
      // Node reports an unhandled rejection only after the pending microtasks have run. Without
      // this extra turn of the event loop the check below could pass too early.
      await new Promise(resolve => setImmediate(resolve));
      expect(notices()[0]).toMatchObject({ type: 'danger', description: 'List down' });
      // The failed reload leaves the rows loaded earlier on the screen.
      expect(screen.getByTestId('part-1001')).toBeOnTheScreen();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation throws; otherwise the listener would stay on the process
      // for the tests that follow.
      process.off('unhandledRejection', unhandled);
    }
  });

  // A missing flag counts as 'N', so a part without CANCEL_ENABLED cannot be cancelled.
  test.each([
    ['N', true],
    [undefined, true],
    ['Y', false],
  ])('with CANCEL_ENABLED %p, "Cancel request" is disabled: %p', async (flag, disabled) => {
    server = [part(1001, { CANCEL_ENABLED: flag })];
    backOffice();
    await showParts();
    await openPart(1001);
    const button = screen.getByTestId('cancel-request-open');
    if (disabled) {
      expect(button).toBeDisabled();
    } else {
      expect(button).toBeEnabled();
    }
  });
});

/** The cancel request: `first` answers the first one, later ones cancel the part. */
function cancelling(first?: Reply) {
  // The count belongs to one call of `cancelling`, so each test starts again at its first request.
  let calls = 0;
  return {
    [`POST ${CANCEL_URL}`]: () => {
      calls += 1;
      if (first && calls === 1) {
        return first;
      }
      // Both fields change together: STATUS is what the tests look for, and CANCEL_ENABLED is what
      // disables the header's button after the reload.
      server[0] = { ...server[0], STATUS: 'Cancelled', CANCEL_ENABLED: 'N' };
      return {};
    },
  };
}

/**
 * Returns once Save is pressed, without waiting for the answer; each test has to wait for the
 * outcome it expects. On the way it checks that the sheet names the part and its job card.
 */
async function openCancel() {
  await showParts();
  await openPart(1001);
  await fireEvent.press(screen.getByTestId('cancel-request-open'));
  await fireEvent.changeText(await screen.findByTestId('IRD_CANCEL_REASON'), 'NOT_NEEDED');
  expect(screen.getByTestId('ITM_PART_NUMBER')).toHaveDisplayValue('PN-1001');
  expect(screen.getByTestId('WOR_WO_NUMBER')).toHaveDisplayValue('JC-24-0101');
  await fireEvent.press(screen.getByTestId('cancel-request-save'));
}

const cancelBodies = (to: ReturnType<typeof backOffice>['to']) =>
  to('POST', CANCEL_URL).map(({ body }) => body);
/**
 * The two bodies differ in FORCE_YN alone: the first send goes with 'N', the resend after a "Yes"
 * with 'Y'.
 */
const NOT_FORCED = { IRD_ID: 1001, IRD_CANCEL_REASON: 'NOT_NEEDED', FORCE_YN: 'N' };
const FORCED = { ...NOT_FORCED, FORCE_YN: 'Y' };

describe('the cancellation', () => {
  it('cancels, closes once the parts are reloaded and shows the part as cancelled', async () => {
    const { to } = backOffice(cancelling());
    await openCancel();

    await waitFor(() => expect(screen.queryByTestId('cancel-request')).toBeNull());
    expect(cancelBodies(to)).toEqual([NOT_FORCED]);
    // The sheet is gone by now, and the second GET is the reload it waited for.
    expect(to('GET', PARTS_URL)).toHaveLength(2);
    // The reload also refreshes the part held in the store, which the header's button reads, so
    // the button is disabled without leaving the edit screen.
    expect(mechanicStore.getState().part).toMatchObject({ STATUS: 'Cancelled' });
    expect(screen.getByTestId('cancel-request-open')).toBeDisabled();
    expect(notices()).toEqual([]);
  });

  it('asks the server’s question on 409; "No" sends nothing more and keeps the sheet', async () => {
    const { to } = backOffice(
      cancelling({ status: 409, data: { message: '2 of 3 are issued. Cancel anyway?' } }),
    );
    await openCancel();
    expect(await screen.findByText('2 of 3 are issued. Cancel anyway?')).toBeOnTheScreen();
    // The 409 is put as a question, so no notice may appear beside it.
    expect(notices()).toEqual([]);

    await fireEvent.press(screen.getByTestId('confirmation-no'));
    await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());
    expect(cancelBodies(to)).toEqual([NOT_FORCED]);
    expect(screen.getByTestId('cancel-request')).toBeOnTheScreen();
    expect(screen.getByTestId('IRD_CANCEL_REASON')).toHaveDisplayValue('NOT_NEEDED');
  });

  it('on "Yes" sends once more forced and closes after the reload', async () => {
    const { to } = backOffice(cancelling({ status: 409, data: { message: 'Cancel anyway?' } }));
    await openCancel();
    await screen.findByText('Cancel anyway?');
    await fireEvent.press(screen.getByTestId('confirmation-yes'));

    // The stub's second answer cancels the part, so the sheet closes after two sends: the plain
    // one and the forced one.
    await waitFor(() => expect(screen.queryByTestId('cancel-request')).toBeNull());
    expect(cancelBodies(to)).toEqual([NOT_FORCED, FORCED]);
    expect(mechanicStore.getState().part).toMatchObject({ STATUS: 'Cancelled' });
    expect(screen.getByTestId('cancel-request-open')).toBeDisabled();
    expect(notices()).toEqual([]);
  });

  // Lost or unreadable, the cancellation may have gone through: the server applies it here and
  // the answer never arrives whole.
  const LOST_ANSWERS: Array<[string, Reply]> = [
    ['no answer', { code: 'ERR_NETWORK' }],
    ['a time-out', { code: 'ECONNABORTED' }],
    ['a cut-off body', { data: '{"data": [' }],
    ['an empty body', { data: '' }],
  ];
  // A refusal with a message shows it; the 500 without one falls back to the general text.
  const REFUSALS: Array<[string, Reply, object]> = [
    [
      'a 422 refusal',
      { status: 422, data: { message: 'Already issued' } },
      refused('Already issued'),
    ],
    ['a 500 refusal', { status: 500, data: {} }, refused('Please, try later.')],
  ];
  // Sent ahead of the answer under test in the forced runs, to bring up the question.
  const CONFLICT: Reply = { status: 409, data: { message: 'Cancel anyway?' } };
  type Case = [string, Reply, object, boolean];
  // The last member tells whether the server carried out the cancellation: true for the lost
  // answers, false for the refusals. That makes 4 + 2 = 6 cases, run once for each kind of send,
  // so 12 tests.
  const CASES: Case[] = [
    ...LOST_ANSWERS.map(([name, reply]): Case => [name, reply, LOST, true]),
    ...REFUSALS.map(([name, reply, notice]): Case => [name, reply, notice, false]),
  ];

  describe.each([
    ['the first send', false],
    ['the forced resend', true],
  ])('%s', (_send, forced) => {
    it.each(CASES)(
      'meeting %s is told once; the parts are reloaded unless refused',
      async (_case, reply, notice, applied) => {
        let calls = 0;
        const { to } = backOffice({
          [`POST ${CANCEL_URL}`]: () => {
            calls += 1;
            // In a forced run the first send always meets the 409, so `reply` answers the second.
            // In a plain run `reply` answers the first.
            if (forced && calls === 1) {
              return CONFLICT;
            }
            // The row changes before the answer is given, so a lost answer leaves the server ahead
            // of what the app was told.
            if (applied) {
              server[0] = { ...server[0], STATUS: 'Cancelled', CANCEL_ENABLED: 'N' };
            }
            return reply;
          },
        });
        await openCancel();
        if (forced) {
          await screen.findByText('Cancel anyway?');
          await fireEvent.press(screen.getByTestId('confirmation-yes'));
        }

        // The dialog goes, and Save comes back, once the send and its reload have ended.
        await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());
        await waitFor(() => expect(screen.getByTestId('cancel-request-save')).toBeEnabled());
        expect(notices()).toEqual([notice]);
        expect(cancelBodies(to)).toEqual(forced ? [NOT_FORCED, FORCED] : [NOT_FORCED]);
        // An unknown outcome makes the app read the parts again, giving 2 GETs; after a refusal
        // nothing can have changed, and the first GET stays the only one.
        expect(to('GET', PARTS_URL)).toHaveLength(applied ? 2 : 1);
        expect(mechanicStore.getState().part).toMatchObject({
          STATUS: applied ? 'Cancelled' : 'New',
        });
        // The sheet stays open even where the reload shows the part as cancelled, because no
        // answer confirmed the request.
        expect(screen.getByTestId('cancel-request')).toBeOnTheScreen();
      },
    );
  });

  // The question is asked once. A 409 to the forced send is treated as a refusal: the message
  // becomes a notice, no third request goes out and the parts are not reloaded.
  it('tells a second 409 to the forced resend with the server’s message', async () => {
    const { to } = backOffice({
      [`POST ${CANCEL_URL}`]: () => CONFLICT,
    });
    await openCancel();
    await screen.findByText('Cancel anyway?');
    await fireEvent.press(screen.getByTestId('confirmation-yes'));

    await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());
    expect(notices()).toEqual([refused('Cancel anyway?')]);
    expect(cancelBodies(to)).toEqual([NOT_FORCED, FORCED]);
    expect(to('GET', PARTS_URL)).toHaveLength(1);
    expect(screen.getByTestId('cancel-request')).toBeOnTheScreen();
  });
});
