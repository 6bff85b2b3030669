/*
 * Exercises the job-card stack through its rendered navigators, from the list of cards over the
 * menu to the labor and tools screens. Requests are answered by a stubbed back office that reads
 * the mutable `server` rows, so a test edits a row there to find out whether the app reads it
 * again. The stores and the rows are put back before each test, because the tests change both.
 * Answers held back by a promise, which the test resolves itself, reproduce reloads that arrive
 * after the user has moved on.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { appStore } from '../../../../core/appStore';
import { notificationsStore } from '../../../../core/notifications';
import { Mechanic } from '../../navigation/Mechanic';
import { MyTasks } from '../../navigation/MyTasks';
import { mechanicStore } from '../../store';
import { rows, stubBackOffice, type SentRequest } from '../../../../core/http/testing/backOffice';
import { CONFIG_URL, JOB_CARDS_URL, jobCard, windowOf } from '../../testing/fixtures';
import { notices } from '../../testing/notices';
import type { JobCard } from '../../types';

// The factory loads its module with require because Jest's Babel plugin hoists jest.mock above the
// imports, where an imported binding would not be ready.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../tables/testing/swipeableMock'),
);

const LABOR_URL = '/mapi/v3/mechanic/time-tracking-mob';
/**
 * Covers the forms a count can take: "/" and 0 are left out of the menu title, while 4 and "2/3"
 * are appended as they are.
 */
const COUNTS = {
  PARTS_TOTAL: '/',
  TOOLS_TOTAL: 0,
  LABOR_TOTAL: 4,
  TARGET_LABOR_TOTAL: '2/3',
  ACTION_TAKEN_TOTAL: 1,
  RELATED_NRC_TOTAL: 2,
};
const CARDS: JobCard[] = [
  jobCard(101, { ...COUNTS, WOR_TYPE: 'JC' }),
  jobCard(104, { ...COUNTS, WOR_TYPE: 'NRC', WOR_WO_NUMBER: 'NRC-24-0007' }),
];

let server: JobCard[];
/**
 * Tells a reload of one card from the list request, which uses the same URL: a filter holding a
 * WOR_ID condition with value 101 gives 101, one without that condition gives undefined. The
 * filter must be present, as JSON.parse would throw on the text "undefined".
 */
const idOf = (request: SentRequest) =>
  (JSON.parse(String(request.params?.filter)) as Array<{ property: string; value: unknown }>).find(
    condition => condition.property === 'WOR_ID',
  )?.value;

// Copies, as over the wire: the app's stores freeze what they keep.
const jobCardsAnswer = (request: SentRequest) =>
  rows(
    server
      .filter(row => idOf(request) === undefined || row.WOR_ID === idOf(request))
      .map(row => ({ ...row })),
  );

/**
 * The overrides are spread last, so a test replaces a single handler by giving the same key and
 * keeps the others.
 */
function backOffice(overrides: Parameters<typeof stubBackOffice>[0] = {}) {
  return stubBackOffice({
    // Only the TIME_TRACKING window gets a column; the other windows are answered with an empty
    // configuration.
    [`GET ${CONFIG_URL}`]: ({ params }) =>
      rows(
        windowOf(params) === 'TIME_TRACKING'
          ? [{ MCF_DB_COLUMN: 'STOP_REASON_DESC', MCF_TITLE: 'Reason', MCF_TYPE: 'string' }]
          : [],
      ),
    [`GET ${JOB_CARDS_URL}`]: jobCardsAnswer,
    // Matches on the serialized filter text, so just card 101 has entries. The EMP_ID condition is
    // not looked at, which is why entries also come back when that value is null.
    [`GET ${LABOR_URL}`]: ({ params }) =>
      String(params?.system).includes('"value":101')
        ? rows([{ STOP_REASON_DESC: 'End of shift' }, { STOP_REASON_DESC: 'Task completed' }])
        : rows([]),
    ...overrides,
  });
}

/**
 * Waits for a menu entry, not merely for the press: the menu draws a loader while its reload runs,
 * so a test continues only once that reload has ended.
 */
async function openCard(id: number) {
  await fireEvent.press(await screen.findByTestId(`job-card-${id}`));
  await screen.findByTestId('task-group-parts');
}

beforeEach(() => {
  notificationsStore.reset();
  // Fresh copies keep CARDS unchanged when a test writes to a row, such as server[0].LABOR_TOTAL.
  server = CARDS.map(row => ({ ...row }));
  mechanicStore.reset();
  appStore.storeUserInfo({ EMP_ID: 7, EMP_NAME: 'Demo' } as never);
});

describe('the job-card stack', () => {
  // The fifth entry depends on WOR_TYPE: card 101 of type "JC" ends with Related NRC, card 104 of
  // type "NRC" with Action Taken.
  test.each([
    [101, 'Related NRC 2', 'related-nrc'],
    [104, 'Action Taken 1', 'action-taken'],
  ])('lists the menu of job card %p', async (id, last, route) => {
    backOffice();
    await renderWithProviders(<MyTasks />);
    await openCard(id);

    expect(screen.getByTestId('task-group-parts')).toHaveTextContent('Parts');
    expect(screen.getByTestId('task-group-tools')).toHaveTextContent('Tools');
    expect(screen.getByTestId('task-group-labor')).toHaveTextContent('Labor 4');
    expect(screen.getByTestId('task-group-target-labor')).toHaveTextContent('Target Labor 2/3');
    expect(screen.getByTestId(`task-group-${route}`)).toHaveTextContent(last);
    expect(screen.getAllByTestId(/^task-group-/)).toHaveLength(5);
    const number = server.find(row => row.WOR_ID === id)?.WOR_WO_NUMBER;
    expect(screen.getByText(`Job Card: ${number}`)).toBeOnTheScreen();
    expect(screen.getByText(`Task: 05-51-00-${id}`)).toBeOnTheScreen();
  });

  it('reads the job card afresh each time the menu comes into view', async () => {
    const { sent } = backOffice();
    await renderWithProviders(<MyTasks />);
    server[0].LABOR_TOTAL = 5;
    await openCard(101);
    expect(screen.getByTestId('task-group-labor')).toHaveTextContent('Labor 5');
    // Counts only requests that filter on card 101, as the list itself is read from the same URL.
    const byId = () =>
      sent.filter(request => request.url === JOB_CARDS_URL && idOf(request) === 101);
    expect(byId()).toHaveLength(1);

    server[0].LABOR_TOTAL = 6;
    await fireEvent.press(screen.getByTestId('task-group-tools'));
    await screen.findByText('No data');
    // Going back focuses the menu again, which triggers the second read: the count moves from 5 to
    // 6 and the requests from 1 to 2.
    await act(() => fireEvent.press(screen.getByTestId('navigation-back')));
    await waitFor(() =>
      expect(screen.getByTestId('task-group-labor')).toHaveTextContent('Labor 6'),
    );
    expect(byId()).toHaveLength(2);
    expect(mechanicStore.getState().jobCard?.LABOR_TOTAL).toBe(6);
  });

  it('shows the menu of the job card as it was when its reload fails', async () => {
    backOffice({
      // Only the reload by id fails. The list must still be answered, or there would be no card to
      // open.
      [`GET ${JOB_CARDS_URL}`]: request =>
        idOf(request) === undefined ? rows(server) : { status: 500, data: { message: 'Down' } },
    });
    await renderWithProviders(<MyTasks />);
    await openCard(101);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('task-group-labor')).toHaveTextContent('Labor 4');
    expect(mechanicStore.getState().jobCard).toMatchObject({ WOR_ID: 101 });
    expect(notices()).toEqual([
      { type: 'danger', message: 'Unexpected error', description: 'Down' },
    ]);
  });

  it('lets go of the job card when the menu is left by its back control', async () => {
    backOffice();
    await renderWithProviders(<MyTasks />);
    await openCard(101);
    await act(() => fireEvent.press(screen.getByTestId('navigation-back')));
    expect(await screen.findByTestId('job-card-101')).toBeOnTheScreen();
    expect(mechanicStore.getState().jobCard).toBeNull();
  });

  test.each([
    ['another job card is opened meanwhile', 104],
    ['nothing else is opened', null],
  ])(
    'a late reload of a menu left by its back control changes nothing when %s',
    async (_case, next) => {
      // The empty function only satisfies the compiler. A promise executor runs synchronously, so
      // release is already the real resolver when the next statement starts.
      let release = (): void => undefined;
      const held = new Promise<void>(resolve => {
        release = resolve;
      });
      backOffice({
        [`GET ${JOB_CARDS_URL}`]: async request => {
          // Only the reload of card 101 waits; the list and card 104 are answered at once, so the
          // other card can be opened while the old request is pending.
          if (idOf(request) === 101) {
            await held;
          }
          return jobCardsAnswer(request);
        },
      });
      await renderWithProviders(<MyTasks />);
      await fireEvent.press(await screen.findByTestId('job-card-101'));
      // The loader proves that the reload is still under way when the menu is left.
      expect(await screen.findByTestId('loader')).toBeOnTheScreen();
      await act(() => fireEvent.press(screen.getByTestId('navigation-back')));
      await screen.findByTestId('job-card-101');
      if (next !== null) {
        await openCard(next);
      }

      // Releasing and awaiting the promise inside act lets the held handler go on; the empty act
      // after it gives the remaining promise steps time to run before the store is checked.
      await act(async () => {
        release();
        await held;
      });
      await act(async () => undefined);
      // The store must hold 104, or nothing at all, and in neither case the late card 101.
      expect(mechanicStore.getState().jobCard?.WOR_ID ?? null).toBe(next);
      if (next === null) {
        expect(screen.queryByTestId('footer-labor')).toBeNull();
      } else {
        expect(screen.getByText('Job Card: NRC-24-0007')).toBeOnTheScreen();
        expect(screen.getByTestId('task-group-action-taken')).toBeOnTheScreen();
      }
    },
  );

  it('a reload answering while another tab is shown is not applied; coming back reads again', async () => {
    let release = (): void => undefined;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    let byId = 0;
    backOffice({
      [`GET ${JOB_CARDS_URL}`]: async request => {
        // The counter stands behind the && so that only requests for card 101 raise it. The first
        // one is held and the second, made on coming back, is answered directly.
        if (idOf(request) === 101 && (byId += 1) === 1) {
          await held;
        }
        return jobCardsAnswer(request);
      },
    });
    await renderWithProviders(<Mechanic />);
    const row = await screen.findByTestId('job-card-101');
    // Changed after the list has delivered 4, so the number tells the source: 4 is the row from
    // the list, 9 can only come from a reload.
    server[0].LABOR_TOTAL = 9;
    await fireEvent.press(row);
    await screen.findByTestId('loader');
    await fireEvent.press(screen.getByText('SMS'));
    await screen.findByText('Safety Management');

    await act(async () => {
      release();
      await held;
    });
    await act(async () => undefined);
    // The released answer already carries 9, because the handler reads the rows after the wait; a
    // 4 here therefore shows that the answer was dropped.
    expect(mechanicStore.getState().jobCard?.LABOR_TOTAL).toBe(4);

    await fireEvent.press(screen.getByText('My Tasks'));
    await waitFor(() =>
      expect(screen.getByTestId('task-group-labor')).toHaveTextContent('Labor 9'),
    );
    expect(byId).toBe(2);
  });

  it('lists the mechanic’s own time entries of the card on the labor screen', async () => {
    const { sent } = backOffice();
    await renderWithProviders(<MyTasks />);
    await openCard(101);
    await fireEvent.press(screen.getByTestId('task-group-labor'));

    expect(await screen.findByText('End of shift')).toBeOnTheScreen();
    expect(screen.getByText('Task completed')).toBeOnTheScreen();
    expect(screen.getAllByText('Reason:')).toHaveLength(2);
    // The exact parameters are compared, so losing either condition fails the test. The 7 is the
    // EMP_ID stored before each test.
    expect(sent.filter(request => request.url === LABOR_URL).map(({ params }) => params)).toEqual([
      {
        page: 0,
        limit: 50,
        start: 0,
        system:
          '[{"property":"EMP_ID","value":7,"operator":"="},{"property":"WOR_ID","value":101,"operator":"="}]',
      },
    ]);
  });

  it('asks no one else’s entries when the session holds no user record', async () => {
    appStore.storeUserInfo(undefined);
    const { sent } = backOffice();
    await renderWithProviders(<MyTasks />);
    await openCard(101);
    await fireEvent.press(screen.getByTestId('task-group-labor'));
    await screen.findAllByText('Reason:');
    // The employee condition stays in the filter with null. Dropping it would ask for the entries
    // of everyone on the card.
    expect(sent.filter(request => request.url === LABOR_URL)[0].params?.system).toBe(
      '[{"property":"EMP_ID","value":null,"operator":"="},{"property":"WOR_ID","value":101,"operator":"="}]',
    );
  });

  it('shows "No data" on the labor screen of a card without entries', async () => {
    backOffice();
    await renderWithProviders(<MyTasks />);
    await openCard(104);
    await fireEvent.press(screen.getByTestId('task-group-labor'));
    expect(await screen.findByText('No data')).toBeOnTheScreen();
  });

  // The null case stays on the menu itself; the other two first open a screen on top of it.
  test.each(['task-group-labor', 'task-group-tools', null])(
    'draws nothing on %s once the job card is let go elsewhere',
    async entry => {
      backOffice();
      await renderWithProviders(<MyTasks />);
      await openCard(101);
      if (entry) {
        await fireEvent.press(screen.getByTestId(entry));
        await screen.findByText(/Job Card/);
      }
      // The app header's profile button clears the job card while the stack stays mounted.
      await act(() => mechanicStore.resetJobCard());
      expect(screen.queryByText(/Job Card/)).toBeNull();
      expect(screen.queryByTestId('task-group-parts')).toBeNull();
      expect(screen.queryByTestId('pending-screen')).toBeNull();
      expect(screen.queryByText('No data')).toBeNull();
    },
  );
});
