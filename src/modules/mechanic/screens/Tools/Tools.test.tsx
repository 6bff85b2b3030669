/*
 * Renders the tool list of job card 101 next to the modal root against a stubbed back office, and
 * checks what is sent, shown and notified when a tool is returned or transferred. A test sets up
 * its stub first, then calls showTools, which waits for the row of issue 401. The stub records the
 * requests, so a reload of the list is seen as one more GET. The stores are module state shared by
 * the tests, so they are reset before each one and the job card is set again.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { rows, stubBackOffice, type SentRequest } from '../../../../core/http/testing/backOffice';
import { notificationsStore } from '../../../../core/notifications';
import { RootModal } from '../../../../ui';
import { closedRows } from '../../../../tables/testing/swipeableMock';
import { mechanicStore } from '../../store';
import { CONFIG_URL, jobCard } from '../../testing/fixtures';
import { notices } from '../../testing/notices';
import { LOST } from '../../testing/outcomes';
import { Tools } from './Tools';

// Jest lifts this call above the imports, so the factory has to require the mock itself.
// closedRows comes from the same module, which lets a test read how many rows were closed.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../tables/testing/swipeableMock'),
);

const TOOL_ISSUES_URL = '/mapi/v3/mechanic/tool-issues';
const RETURN_URL = '/mapi/v3/mechanic/return-tools';
const TRANSFER_URL = '/mapi/v3/mechanic/transfer-tool-issue';
const EMPLOYEES_URL = '/mapi/v3/mechanic/employees';

const COLUMNS = [{ MCF_DB_COLUMN: 'STL_TAG_NO', MCF_TITLE: 'Tag No.', MCF_TYPE: 'string' }];

/**
 * The rows cover an open issue on two job cards with an empty piece between the commas, a returned
 * one, and an open one whose WOR_IDS is a number. The transfer test relies on the first and the
 * last.
 */
const ISSUES = [
  {
    TLI_ID: 401,
    STL_TAG_NO: 'T-1001',
    RETURNED_YN: 'N',
    WOR_IDS: '101,,104',
    TLI_AIR_ID: 11,
    TLI_VIP_ID: 51,
    TLI_ISSUE_REASON: 'ROUTINE',
    TLI_NOTES: 'Gear bolts',
  },
  { TLI_ID: 402, STL_TAG_NO: 'T-1002', RETURNED_YN: 'Y', WOR_IDS: '101' },
  // A single job card may come as a number.
  { TLI_ID: 403, STL_TAG_NO: 'T-1003', RETURNED_YN: 'N', WOR_IDS: 101 },
];

/**
 * Either an HTTP answer, or a bare error code for a request that got no answer.
 */
type Reply = { status?: number; data?: unknown } | { code: string };

/**
 * The overrides are spread last, so a route given by a test replaces the default one with the same
 * key.
 */
function backOffice(overrides: Record<string, () => Reply | Promise<Reply>> = {}) {
  return stubBackOffice({
    [`GET ${CONFIG_URL}`]: () => rows(COLUMNS),
    [`GET ${TOOL_ISSUES_URL}`]: () => rows(ISSUES),
    [`GET ${EMPLOYEES_URL}`]: () =>
      rows([
        { EMP_ID: 8, EMP_NAME_CONCAT: 'Jamie Lee' },
        { EMP_ID: 9, EMP_NAME_CONCAT: 'Robin Park' },
      ]),
    ...overrides,
  });
}

/**
 * Scopes queries to one row, because the button names repeat from row to row.
 */
const row = (id: number) => within(screen.getByTestId(`tool-issue-${id}`));
/**
 * One load is the first display of the list; a second one means it was reloaded.
 */
const issueLoads = (sent: SentRequest[]) => sent.filter(request => request.url === TOOL_ISSUES_URL);

async function showTools() {
  await renderWithProviders(
    <>
      <Tools />
      <RootModal />
    </>,
  );
  // Config and issues arrive asynchronously, so the tests may touch the rows only after this one
  // is there.
  await screen.findByTestId('tool-issue-401');
}

beforeEach(() => {
  // A plain counter outside the stores, so the store resets do not touch it.
  closedRows.count = 0;
  mechanicStore.reset();
  // Has to follow the reset: without a job card the screen renders nothing.
  mechanicStore.setJobCard(jobCard(101));
  notificationsStore.reset();
});

describe('Tools', () => {
  it('lists the job card’s issues with their state; a returned tool has both swipes dimmed', async () => {
    const { sent } = backOffice();
    await showTools();
    // WOR_IDS may hold several job cards in one text, such as "101,,104", so the filter is "like"
    // and not an equality.
    expect(issueLoads(sent)[0].params).toEqual({
      page: 0,
      limit: 50,
      start: 0,
      system: '[{"property":"WOR_IDS","value":"101","operator":"like"}]',
    });
    expect(row(401).getByText('Not Returned')).toBeOnTheScreen();
    expect(row(402).getByText('Returned')).toBeOnTheScreen();
    expect(row(402).getByRole('button', { name: 'Return' })).toBeDisabled();
    expect(row(402).queryByRole('button', { name: 'Transfer tool' })).toBeDisabled();
    expect(row(401).getByRole('button', { name: 'Return' })).toBeEnabled();
  });

  it('returns a tool once however often "Yes" is pressed, then reloads the list', async () => {
    // The stub puts the resolver of its pending reply here, so the request stays open until the
    // test calls answer. The initial no-op only gives the variable a value before that.
    let answer: (reply: Reply) => void = () => undefined;
    const { sent, to } = backOffice({
      [`POST ${RETURN_URL}`]: () => new Promise<Reply>(resolve => (answer = resolve)),
    });
    await showTools();
    await fireEvent.press(row(401).getByRole('button', { name: 'Return' }));
    expect(await screen.findByText('Are you sure you want to return this tool?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    // The first request is still unanswered here, so this press must be swallowed by the open
    // dialog and not send a second POST.
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    answer({});

    // The second load comes after the return has settled, so the checks below see the final state.
    await waitFor(() => expect(issueLoads(sent)).toHaveLength(2));
    expect(to('POST', RETURN_URL).map(({ body }) => body)).toEqual([
      { TLI_IDS: [401], UNSERVICEABLE_YN: 'N' },
    ]);
    expect(notices()).toEqual([
      { type: 'success', message: 'Success! Tools Successfully Returned!', description: undefined },
    ]);
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
  });

  it('closes the dialog and keeps the list when the return fails', async () => {
    const { sent } = backOffice({
      [`POST ${RETURN_URL}`]: () => ({ status: 422, data: { message: 'Not yours' } }),
    });
    await showTools();
    await fireEvent.press(row(401).getByRole('button', { name: 'Return' }));
    await fireEvent.press(await screen.findByTestId('confirmation-yes'));

    await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());
    // Still only the first load: a refusal by the server changes nothing that a reload could show.
    expect(issueLoads(sent)).toHaveLength(1);
    expect(notices()).toEqual([
      { type: 'danger', message: 'Unexpected error', description: 'Not yours' },
    ]);
    expect(screen.getByTestId('tool-issue-401')).toBeOnTheScreen();
  });

  test.each([
    ['return', RETURN_URL, 'Return'],
    ['transfer', TRANSFER_URL, 'Transfer tool'],
  ])(
    'after an answer lost on the way, a %s reloads the list, which shows the tool returned',
    async (_action, url, swipe) => {
      // Flips when the POST arrives, although the reply is a network error: the server did the
      // work and only its answer was lost. The list route reads the flag on each call, so the
      // first load gives issue 401 with "N" and the next one with "Y".
      let applied = false;
      const { sent, to } = backOffice({
        [`POST ${url}`]: () => {
          applied = true;
          return { code: 'ERR_NETWORK' };
        },
        [`GET ${TOOL_ISSUES_URL}`]: () =>
          rows(
            ISSUES.map(issue =>
              applied && issue.TLI_ID === 401 ? { ...issue, RETURNED_YN: 'Y' } : issue,
            ),
          ),
      });
      await showTools();
      await fireEvent.press(row(401).getByRole('button', { name: swipe }));
      // A transfer asks for the colleague before it asks for confirmation; a return goes straight
      // to the dialog.
      if (url === TRANSFER_URL) {
        await fireEvent.press(await screen.findByText('Jamie Lee'));
      }
      await fireEvent.press(await screen.findByTestId('confirmation-yes'));

      await waitFor(() => expect(row(401).getByText('Returned')).toBeOnTheScreen());
      expect(row(401).getByRole('button', { name: 'Return' })).toBeDisabled();
      expect(issueLoads(sent)).toHaveLength(2);
      // The lost request is not sent again; the reload alone brings the screen up to date.
      expect(to('POST', url)).toHaveLength(1);
      // No success is claimed; the list shows what the server holds.
      expect(notices()).toEqual([LOST]);
    },
  );

  // For issue 401 the text "101,,104" must become [101, 104], with the empty piece dropped, and
  // TLI_AIR_ID 11 goes out as AIR_ID 11. For issue 403 the number 101 must become [101].
  test.each([
    [401, { WOR_IDS: [101, 104], AIR_ID: 11, VIP_ID: 51, TLI_ISSUE_REASON: 'ROUTINE' }],
    [403, { WOR_IDS: [101] }],
  ])('transfers issue %p to the picked colleague once', async (tliId, expected) => {
    let answer: (reply: Reply) => void = () => undefined;
    const { sent, to } = backOffice({
      [`POST ${TRANSFER_URL}`]: () => new Promise<Reply>(resolve => (answer = resolve)),
    });
    await showTools();
    await fireEvent.press(row(tliId).getByRole('button', { name: 'Transfer tool' }));
    await fireEvent.press(await screen.findByText('Robin Park'));
    expect(
      await screen.findByText('Are you sure you want to transfer this tool?'),
    ).toBeOnTheScreen();
    // The picker has to be gone once the question is asked, so that the dialog does not stand on
    // top of it.
    expect(screen.queryByTestId('picker-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    answer({});

    await waitFor(() => expect(issueLoads(sent)).toHaveLength(2));
    expect(to('POST', TRANSFER_URL)).toHaveLength(1);
    // toMatchObject checks only the listed fields; the body may carry others. EMP_ID 9 is Robin
    // Park, the colleague picked above.
    expect(to('POST', TRANSFER_URL)[0].body).toMatchObject({
      TLI_ID: tliId,
      EMP_ID: 9,
      ...expected,
    });
    expect(notices()).toEqual([
      {
        type: 'success',
        message: 'Success! Tools Successfully Transferred!',
        description: undefined,
      },
    ]);
    // The swiped row is closed again, and only once despite the double press.
    expect(closedRows.count).toBe(1);
  });

  it('sends nothing when the transfer is declined', async () => {
    const { to } = backOffice();
    await showTools();
    await fireEvent.press(row(401).getByRole('button', { name: 'Transfer tool' }));
    await fireEvent.press(await screen.findByText('Jamie Lee'));
    await fireEvent.press(await screen.findByTestId('confirmation-no'));
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    // Picking a colleague alone sends nothing; only "Yes" does.
    expect(to('POST', TRANSFER_URL)).toEqual([]);
  });
});
