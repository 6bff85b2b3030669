/*
 * Takes the pick list from entering the role through adding, editing and deleting lines to sending
 * the ticket, with the back office stubbed. The list lives in the shared form store rather than in
 * the screen, so the tests fill it through appendStockLines and read it back through readPickList.
 * Role has to be mounted first, because its hook creates the form that the lines are pushed into.
 * The last table covers replies that refuse the ticket or leave its creation in doubt, and what a
 * resend then does.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { notificationsStore } from '../../../../core/notifications';
import { clearClassifierStore } from '../../../../forms';
import { formSelectors, formStore } from '../../../../forms/store';
import { RootModal } from '../../../../ui';
import { modalStore } from '../../../../ui/modalStore';
import { stubBackOffice, type Reply } from '../../../../core/http/testing/backOffice';
import { appendStockLines, FORM_NAME, readPickList, useInitPickTicketsForm } from '../../pickList';
import { CONFIG_URL, configAnswer, windowOf } from '../../testing/fixtures';
import { notices } from '../../testing/notices';
import { answerResend, LOST_UNCHECKED, refused, UNKNOWN_REPLIES } from '../../testing/outcomes';
import type { JobCardPart, StockLine } from '../../types';
import { CreatePt } from './CreatePt';

// The mock lets the tests press the "Edit" and "delete" buttons of a line without a swipe gesture.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../tables/testing/swipeableMock'),
);

const PICK_TICKETS_URL = '/mapi/v3/mechanic/pick-tickets';
/**
 * The date part of the ISO string is the day in UTC, not in the local time zone.
 */
const today = () => new Date().toISOString().slice(0, 10);

const PART: JobCardPart = { IRD_ID: 1001, ITM_PART_NUMBER: 'AB-100-1', IRD_REQUIRED_QTY: 3 };
/**
 * Derived ids keep the lines easy to tell apart: stock(501) gets IRS_ID 601 and location BIN-501.
 * Anything in `fields` is laid over these defaults.
 */
const stock = (STL_ID: number, fields: Partial<StockLine> = {}): StockLine => ({
  STL_ID,
  IRS_ID: STL_ID + 100,
  QTY: 5,
  DISABLE_QTY_FIELD_YN: 'N',
  LBN_LOCATION_CODE: `BIN-${STL_ID}`,
  ...fields,
});

function backOffice(ticket: unknown = { RESULT: 'PT-24-0001', ADDITIONAL_ERROR_YN: 'N' }) {
  return stubBackOffice({
    [`GET ${CONFIG_URL}`]: ({ params }) => configAnswer(params),
    [`POST ${PICK_TICKETS_URL}`]: () => ({ data: { data: ticket === null ? [] : [ticket] } }),
  });
}

/**
 * Stands in for the mechanic role: mounting it starts the pick list, and rendering it again with
 * other children does not.
 */
function Role({ children }: { children?: React.ReactNode }) {
  useInitPickTicketsForm();
  return <>{children}</>;
}

/** Enters the role, adds the lines, then shows the pick list. */
async function showPickList(lines: StockLine[]) {
  // The empty act lets the form's asynchronous start settle before lines are pushed. The rerender
  // then keeps the same Role mounted, so the list is not started afresh and the added lines are
  // still there when the screen appears.
  const view = await renderWithProviders(<Role />);
  await act(async () => undefined);
  await act(async () => appendStockLines(PART, lines));
  await view.rerender(
    <Role>
      <CreatePt />
      <RootModal />
    </Role>,
  );
  await screen.findByTestId('create-pick-ticket');
  return view;
}

/**
 * Limits queries to one card, since several lines show the same part number and the same buttons.
 */
const line = (index: number) => within(screen.getByTestId(`pick-line-${index}`));
const values = () => formSelectors.getFormValues(FORM_NAME)(formStore.getState());

// The pick list is not cleared here, as it outlives its screen; each test empties it by mounting
// Role.
beforeEach(() => {
  clearClassifierStore();
  notificationsStore.reset();
  modalStore.closeAllModals();
});

describe('the pick list', () => {
  it('starts empty with the need date of each entry into the role', async () => {
    // The differing keys make React unmount the first Role and mount a second one, which runs the
    // starting effect again.
    const view = await renderWithProviders(<Role key="first" />);
    await act(async () => undefined);
    await act(async () => appendStockLines(PART, [stock(501)]));
    expect(readPickList()).toHaveLength(1);

    const firstNeedDate = values().NEED_DATE as number;
    // A short pause makes sure the clock has moved on, so the second need date can be strictly
    // later than the first.
    await new Promise(resolve => setTimeout(resolve, 5));

    // Leaving the role and entering it again mounts the tabs afresh.
    const reentered = Date.now();
    await view.rerender(<Role key="second" />);
    await waitFor(() => expect(values().TAB).toEqual([]));
    expect(values().DELIVERY_TIME).toBeNull();
    expect(values().NEED_DATE).toBeGreaterThanOrEqual(reentered);
    expect(values().NEED_DATE).toBeGreaterThan(firstNeedDate);
  });

  it('without lines hides the table and refuses to send', async () => {
    backOffice();
    await showPickList([]);
    expect(screen.queryByTestId('table-MECHANIC_PICK_TICKET')).toBeNull();
    expect(screen.getByTestId('create-pick-ticket')).toBeDisabled();
  });

  it('draws each line with its columns; a locked one cannot be edited but can be deleted', async () => {
    backOffice();
    await showPickList([stock(501), stock(502, { DISABLE_QTY_FIELD_YN: 'Y' }), stock(503)]);

    expect(await screen.findByTestId('pick-line-2')).toBeOnTheScreen();
    expect(line(0).getByText('BIN-501')).toBeOnTheScreen();
    expect(line(0).getByText('AB-100-1')).toBeOnTheScreen();
    expect(line(0).getByRole('button', { name: 'Edit' })).toBeEnabled();
    expect(line(1).getByRole('button', { name: 'Edit' })).toBeDisabled();

    // Test ids follow the position in the list. After the middle of three lines goes, pick-line-2
    // no longer exists and BIN-503 is found at position 1.
    await fireEvent.press(line(1).getByRole('button', { name: 'delete' }));
    await waitFor(() => expect(screen.queryByTestId('pick-line-2')).toBeNull());
    expect(readPickList().map(({ STL_ID }) => STL_ID)).toEqual([501, 503]);
    expect(line(1).getByText('BIN-503')).toBeOnTheScreen();
  });

  // The upper limit is the 5 that the stock line holds and the lower one is the sheet's fixed
  // minimum, so 0 and 6 fall just outside on either side.
  test.each([
    ['0', 'Number must be in range from 0.1 to 5'],
    ['6', 'Number must be in range from 0.1 to 5'],
  ])('refuses a quantity of %p', async (typed, error) => {
    backOffice();
    await showPickList([stock(501)]);
    await fireEvent.press(line(0).getByRole('button', { name: 'Edit' }));
    await fireEvent.changeText(await screen.findByTestId('QTY'), typed);
    await fireEvent.press(screen.getByTestId('edit-pick-line-save'));

    expect(await screen.findByText(error)).toBeOnTheScreen();
    expect(readPickList()[0].QTY).toBe(5);
  });

  // Both lines have STL_ID 501, so only the position can tell them apart. Editing position 1 has
  // to give 5 and 0.5, with the first line unchanged.
  it('lowers only the edited line, even when another holds the same stock line', async () => {
    backOffice();
    await showPickList([stock(501), stock(501)]);
    await fireEvent.press(line(1).getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Edit part')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('QTY'), '0.5');
    await fireEvent.press(screen.getByTestId('edit-pick-line-save'));

    await waitFor(() => expect(screen.queryByTestId('edit-pick-line')).toBeNull());
    expect(readPickList().map(({ QTY }) => QTY)).toEqual([5, 0.5]);
  });

  // Saving without touching the field must still write a number. A disabled or absent row could
  // otherwise drop QTY from the submitted values and leave the line without a quantity.
  test.each([
    ['disabled', [{ MCF_DB_COLUMN: 'QTY', MCF_TYPE: 'number', MCF_DISABLED: 'Y' }]],
    ['not configured', []],
  ])("keeps the quantity when the sheet's QTY row is %s", async (_, rows) => {
    // Only the form configuration of the PICK window is replaced; other requests, such as the one
    // for the table's columns, still get the usual answer.
    stubBackOffice({
      [`GET ${CONFIG_URL}`]: ({ params }) =>
        windowOf(params) === 'PICK' && String(params?.filter).includes('"MCF_FORM"')
          ? { data: { data: rows, count: rows.length, total: rows.length } }
          : configAnswer(params),
    });
    await showPickList([stock(501), stock(502)]);
    await fireEvent.press(line(1).getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Edit part')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('edit-pick-line-save'));

    await waitFor(() => expect(screen.queryByTestId('edit-pick-line')).toBeNull());
    expect(readPickList().map(({ QTY }) => QTY)).toEqual([5, 5]);
  });

  // A missing flag gives the same message as "N"; only "Y" selects the text about items in the
  // same location.
  test.each([
    ['N', 'Pick Ticket successfully Created: PT-24-0001'],
    ['Y', 'Pick Ticket PT-24-0001 for items in the same location created successfully!'],
    [undefined, 'Pick Ticket successfully Created: PT-24-0001'],
  ])(
    'sends the ticket with the need date as text; ADDITIONAL_ERROR_YN %p',
    async (flag, message) => {
      const { to } = backOffice({ RESULT: 'PT-24-0001', ADDITIONAL_ERROR_YN: flag });
      await showPickList([stock(501, { QTY: 2 }), stock(502, { QTY: 1 })]);
      await fireEvent.press(screen.getByTestId('create-pick-ticket'));

      await waitFor(() => expect(readPickList()).toEqual([]));
      // Of each line only the ids and the quantity are sent, so part fields such as
      // ITM_PART_NUMBER must not appear in the body.
      expect(to('POST', PICK_TICKETS_URL).map(({ body }) => body)).toEqual([
        {
          NEED_DATE: today(),
          DELIVERY_TIME: null,
          TAB: [
            { STL_ID: 501, QTY: 2, IRD_ID: 1001, IRS_ID: 601, IDT_ID: null },
            { STL_ID: 502, QTY: 1, IRD_ID: 1001, IRS_ID: 602, IDT_ID: null },
          ],
        },
      ]);
      expect(notices()).toEqual([{ type: 'success', message, description: undefined }]);
      // The request carried the date as text, but the form goes on holding a number after the list
      // is emptied.
      expect(values().NEED_DATE).toEqual(expect.any(Number));
      expect(screen.queryByTestId('table-MECHANIC_PICK_TICKET')).toBeNull();
    },
  );

  // Each row gives the reply to the first send, the notices it must produce, and whether the
  // ticket may exist all the same. A success without a ticket number counts as doubtful, because
  // the back office may have created one.
  test.each([
    [
      'a refusal',
      { status: 500, data: { message: 'Stores closed' } },
      [refused('Stores closed')],
      false,
    ],
    ['a success without a ticket', { data: { data: [] } }, [LOST_UNCHECKED], true],
    ['a ticket without its number', { data: { data: [{ RESULT: null }] } }, [LOST_UNCHECKED], true],
    ...UNKNOWN_REPLIES.map(
      ([kind, reply, more]) =>
        [kind, reply, [...more, LOST_UNCHECKED], true] as [string, Reply, object[], boolean],
    ),
  ])(
    'after %s keeps the list; a resend asks first only where the ticket may exist',
    async (_case, reply, shown, mayExist) => {
      // Counts the sends, so the first gets the reply of the case and later ones get a proper
      // ticket.
      let tickets = 0;
      const { to } = stubBackOffice({
        [`GET ${CONFIG_URL}`]: ({ params }) => configAnswer(params),
        [`POST ${PICK_TICKETS_URL}`]: () =>
          (tickets += 1) === 1 ? reply : { data: { data: [{ RESULT: 'PT-24-0002' }] } },
      });
      await showPickList([stock(501)]);
      await fireEvent.press(screen.getByTestId('create-pick-ticket'));

      await waitFor(() => expect(notices()).toEqual(shown));
      expect(to('POST', PICK_TICKETS_URL)).toHaveLength(1);
      expect(readPickList()).toHaveLength(1);
      await waitFor(() => expect(screen.getByTestId('create-pick-ticket')).toBeEnabled());

      // Declining the question must send nothing and keep the line; a second press and a yes then
      // send the ticket again. After a plain refusal the second press sends at once.
      if (mayExist) {
        await fireEvent.press(screen.getByTestId('create-pick-ticket'));
        await answerResend(false);
        expect(to('POST', PICK_TICKETS_URL)).toHaveLength(1);
        expect(readPickList()).toHaveLength(1);
        await fireEvent.press(screen.getByTestId('create-pick-ticket'));
        await answerResend(true);
      } else {
        await fireEvent.press(screen.getByTestId('create-pick-ticket'));
      }
      await waitFor(() => expect(readPickList()).toEqual([]));
      // Either way there are two requests in total, the first attempt and one resend, and no
      // question is left on the screen.
      expect(to('POST', PICK_TICKETS_URL)).toHaveLength(2);
      expect(screen.queryByText(/Send it again\?/)).toBeNull();
    },
  );
});
