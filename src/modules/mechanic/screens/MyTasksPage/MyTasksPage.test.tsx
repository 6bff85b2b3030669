/*
 * Drives the job card list through the rendered screen against a stubbed back office, then checks
 * the requests sent, the notices shown and the state left in the stores. The stub is installed
 * before the list is rendered, because rendering already sends requests. List loads and
 * single-card reads share one URL and are told apart by their filter. The nested group covers
 * starts and stops whose answer never arrives or cannot be read, where the card is read back to
 * find out what happened.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { notificationsStore } from '../../../../core/notifications';
import { tableSelectors, tableStore } from '../../../../tables';
import { RootModal } from '../../../../ui';
import { MY_TASKS_TABLE } from '../../constants';
import { MyTasks } from '../../navigation/MyTasks';
import { mechanicStore } from '../../store';
import { rows, stubBackOffice, type SentRequest } from '../../../../core/http/testing/backOffice';
import { CONFIG_URL, JC_LIST_COLUMNS, JOB_CARDS_URL, jobCard } from '../../testing/fixtures';
import { notices } from '../../testing/notices';
import { answerResend, LOST as LOST_NOTICE } from '../../testing/outcomes';
import { closedRows } from '../../../../tables/testing/swipeableMock';

// Jest hoists this call above the imports, so the screen loads the mock. The factory uses require
// because imported bindings are not available to it at that point.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../tables/testing/swipeableMock'),
);

const TIME_TRACKING_URL = '/mapi/v3/mechanic/time-tracking';
const WOT_TYPE_URL = '/mapi/v3/classifiers/public/WOT_TYPE';

/**
 * 101 is idle, with counters and 1800 of 7200 seconds used. 102 is tracked and past its target,
 * with 9000 of 7200. 103 is idle and has a parts count of zero.
 */
const LIST = [
  jobCard(101, {
    PARTS_COUNT: 3,
    TOOLS_COUNT: 2,
    AIR_REGISTRATION_NUMBER: 'OK-TVX',
    WOT_DURATION: 1800,
    PWL_TARGET: 7200,
  }),
  jobCard(102, {
    WOR_STATUS: 'SCHED',
    WOR_STATUS_DESC: 'Scheduled',
    ACTIVE_TT: 'Y',
    WOT_DURATION: 9000,
    PWL_TARGET: 7200,
  }),
  jobCard(103, { WOR_STATUS: 'SCHED', WOR_STATUS_DESC: 'Scheduled', PARTS_COUNT: 0 }),
];

/**
 * A request without a filter becomes the text "undefined" here and so counts as a list load.
 */
const isById = (request: SentRequest) => String(request.params?.filter).includes('"WOR_ID"');
/**
 * Reads the id from the first condition of the filter. Call it only after isById has matched,
 * since parsing a missing filter throws.
 */
const askedId = (request: SentRequest) =>
  (JSON.parse(String(request.params?.filter)) as Array<{ value: number }>)[0].value;
// The back office's copy after a stop: no longer tracked.
const freshCopy = (id: number) => ({ ...LIST.find(row => row.WOR_ID === id), ACTIVE_TT: 'N' });

// 25 reasons that do not end the tracked time fill the first page of the classifier.
const FILLERS = Array.from({ length: 25 }, (_, i) => ({
  MRC_CODE: `P${i}`,
  MRC_DESCRIPTION: `Pause ${i}`,
  MRC_GROUP: 'PAUSE',
}));
/**
 * END and DONE are the reasons the stop dialog should offer. DONE shows that TERMINAL may be one
 * of several groups in a comma-separated value, and WAIT that a null group must be coped with.
 */
const TERMINAL = [
  { MRC_CODE: 'END', MRC_DESCRIPTION: 'End of shift', MRC_GROUP: 'TERMINAL' },
  { MRC_CODE: 'WAIT', MRC_DESCRIPTION: 'Waiting', MRC_GROUP: null },
  { MRC_CODE: 'DONE', MRC_DESCRIPTION: 'Task completed', MRC_GROUP: 'STOP,TERMINAL' },
];

/**
 * Overrides are spread last, so a test can replace one route and keep the others.
 */
function backOffice(overrides: Parameters<typeof stubBackOffice>[0] = {}) {
  return stubBackOffice({
    [`GET ${CONFIG_URL}`]: () => rows(JC_LIST_COLUMNS),
    // By default a single-card read reports the card as idle, whether or not a stop was sent
    // before it.
    [`GET ${JOB_CARDS_URL}`]: request =>
      isById(request) ? rows([freshCopy(askedId(request))]) : rows(LIST),
    // Page 1 holds the 25 pauses but reports a total of 28, so the terminal reasons are found only
    // by asking for a further page.
    [`GET ${WOT_TYPE_URL}`]: ({ params }) =>
      rows(Number(params?.page) === 1 ? FILLERS : TERMINAL, FILLERS.length + TERMINAL.length),
    ...overrides,
  });
}

/**
 * Resolves once card 101 is on the screen, so a stub that replaces the list route must still
 * include that card.
 */
async function showList() {
  await renderWithProviders(
    <>
      <MyTasks />
      <RootModal />
    </>,
  );
  await screen.findByTestId('job-card-101');
}

const card = (id: number) => within(screen.getByTestId(`job-card-${id}`));
/**
 * Leaves out single-card reads, so the count is 1 after opening the screen and 2 after one reload.
 */
const listRequests = (sent: SentRequest[]) =>
  sent.filter(request => request.url === JOB_CARDS_URL && !isById(request));
/**
 * Lets queued async work run inside act, so a late notice, reload or row closing shows up before a
 * test asserts that nothing happened.
 */
const settle = () => act(async () => undefined);
const isLoading = () => tableSelectors.getIsLoading(MY_TASKS_TABLE, tableStore.getState());

// These live outside the rendered tree, so a count, job card or notice from one test would
// otherwise leak into the next.
beforeEach(() => {
  closedRows.count = 0;
  mechanicStore.reset();
  notificationsStore.reset();
});

describe('MyTasksPage', () => {
  it('asks the configuration and the first page, and draws each job card', async () => {
    const { sent } = backOffice();
    await showList();

    // Sorted because the order in which the two requests leave does not matter. The expected URLs
    // must therefore stand in sorted order.
    expect(
      sent
        .slice(0, 2)
        .map(({ url }) => url)
        .sort(),
    ).toEqual([CONFIG_URL, JOB_CARDS_URL]);
    // Filter and sort are compared as exact JSON text, so the order of keys and conditions counts.
    expect(listRequests(sent)[0].params).toEqual({
      limit: 50,
      start: 0,
      page: 0,
      filter: '[{"property":"WOR_STATUS","operator":"in","value":["INPRG","SCHED"]}]',
      sort: '[{"property":"ACTIVE_TT","direction":"ASC"},{"property":"WOT_DURATION","direction":"ASC"}]',
    });

    expect(card(101).getByTestId('parts-count')).toHaveTextContent('3');
    expect(card(101).getByTestId('tools-count')).toHaveTextContent('2');
    expect(card(101).getByText('OK-TVX')).toBeOnTheScreen();
    expect(card(101).getByTestId('clock-idle')).toBeOnTheScreen();
    expect(card(101).getByText('In progress')).toBeOnTheScreen();
    expect(card(101).getByText('Description:')).toBeOnTheScreen();
    expect(card(101).getByText('Work order 101')).toBeOnTheScreen();
    expect(card(101).getByText('Labor progress')).toBeOnTheScreen();
    // 1800 seconds appear as 30m and 7200 seconds as 2h.
    expect(card(101).getByText(' 30m / 2h  ')).toBeOnTheScreen();

    expect(card(102).getByTestId('clock-active')).toBeOnTheScreen();
    expect(card(102).getByText('Scheduled')).toBeOnTheScreen();

    // Nothing tracked and nothing planned: zero on both sides, no counters.
    expect(card(103).getByText(' 0h / 0h ')).toBeOnTheScreen();
    expect(card(103).queryByTestId('parts-count')).toBeNull();
    expect(card(103).queryByText(/NaN/)).toBeNull();

    // Cards 101 and 103 are idle and offer Start, while 102 is tracked and offers Stop.
    expect(screen.getAllByText('Start')).toHaveLength(2);
    expect(screen.getAllByText('Stop')).toHaveLength(1);
  });

  it('starts the time on a card with its number alone and reloads the list', async () => {
    const { sent, to } = backOffice();
    await showList();
    await fireEvent.press(screen.getAllByText('Start')[0]);

    await waitFor(() => expect(listRequests(sent)).toHaveLength(2));
    // The whole body is compared, so any field sent besides the number of card 101 fails the test.
    expect(to('POST', TIME_TRACKING_URL)).toEqual([
      { method: 'POST', url: TIME_TRACKING_URL, body: { WOR_WO_NUMBER: 'JC-24-0101' } },
    ]);
    expect(notices()).toEqual([
      { type: 'success', message: 'Success! Time Tracking Started', description: undefined },
    ]);
    expect(listRequests(sent)[1].params).toMatchObject({ page: 0, start: 0, limit: 50 });
    // Starting time on a card does not make it the current job card.
    expect(mechanicStore.getState().jobCard).toBeNull();
    expect(isLoading()).toBe(false);
  });

  it('leaves everything as it was when the start fails', async () => {
    const { sent } = backOffice({
      [`POST ${TIME_TRACKING_URL}`]: () => ({ status: 500, data: { message: 'Card is locked' } }),
    });
    await showList();
    await fireEvent.press(screen.getAllByText('Start')[0]);

    await waitFor(() => expect(isLoading()).toBe(false));
    expect(notices()).toEqual([
      { type: 'danger', message: 'Unexpected error', description: 'Card is locked' },
    ]);
    // An answered 500 is a definite failure, so the only list load is the one made on opening.
    expect(listRequests(sent)).toHaveLength(1);
  });

  it('stops the time with a terminal reason, even when the first page holds none', async () => {
    const { sent, to } = backOffice();
    await showList();
    await fireEvent.press(screen.getByText('Stop'));

    expect(await screen.findByText('End of shift')).toBeOnTheScreen();
    expect(screen.getByText('Task completed')).toBeOnTheScreen();
    expect(screen.getByText('Stop time tracking')).toBeOnTheScreen();
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(screen.queryByText('Pause 0')).toBeNull();

    await fireEvent.press(screen.getByText('End of shift'));
    await waitFor(() => expect(listRequests(sent)).toHaveLength(2));

    // A stop uses the same route as a start, with a null number and the chosen reason code. The
    // body does not say which card is stopped.
    expect(to('POST', TIME_TRACKING_URL).map(({ body }) => body)).toEqual([
      { WOR_WO_NUMBER: null, STOP_REASON: 'END' },
    ]);
    // The stop is followed by exactly one read of card 102, whose idle copy becomes the current
    // job card.
    const byId = to('GET', JOB_CARDS_URL).filter(isById);
    expect(byId.map(({ params }) => params?.filter)).toEqual([
      '[{"property":"WOR_ID","operator":"=","value":102}]',
    ]);
    expect(mechanicStore.getState().jobCard).toMatchObject({ WOR_ID: 102, ACTIVE_TT: 'N' });
    expect(notices()).toEqual([
      { type: 'success', message: 'Success! Time Tracking Stopped', description: undefined },
    ]);
    expect(screen.queryByText('End of shift')).toBeNull();
    expect(closedRows.count).toBe(1);
  });

  // The first case fails the stop itself. The second keeps the default answer to the stop and
  // fails the card read that follows, while list loads still work so the screen can open.
  test.each([
    [
      'the stop',
      {
        [`POST ${TIME_TRACKING_URL}`]: () => ({ status: 500, data: { message: 'Clock down' } }),
      },
    ],
    [
      'the fresh copy',
      {
        [`GET ${JOB_CARDS_URL}`]: (request: SentRequest) =>
          isById(request) ? { status: 500, data: { message: 'Clock down' } } : rows(LIST),
      },
    ],
  ])('leaves the row, the job card and the list as they were when %s fails', async (_, fault) => {
    const { sent } = backOffice(fault);
    await showList();
    await fireEvent.press(screen.getByText('Stop'));
    await fireEvent.press(await screen.findByText('End of shift'));

    await waitFor(() =>
      expect(notices()).toEqual([
        { type: 'danger', message: 'Unexpected error', description: 'Clock down' },
      ]),
    );
    // Waiting first matters: a row closed or a list reloaded just after the notice would otherwise
    // escape the checks below.
    await settle();
    expect(closedRows.count).toBe(0);
    expect(mechanicStore.getState().jobCard).toBeNull();
    expect(listRequests(sent)).toHaveLength(1);
  });

  describe('a start or stop whose outcome is unknown', () => {
    // Has a code but no status, so it stands for a request that got no answer, unlike the 500
    // replies above.
    const LOST = { code: 'ERR_NETWORK' };
    const STARTED = {
      type: 'success',
      message: 'Success! Time Tracking Started',
      description: undefined,
    };
    /** A back office that applies the time-tracking request, then answers it with `reply`. */
    function applyingBackOffice(reply: { code: string } | { status: number; data: string }) {
      // Ids tracked on the server side, at first only 102. List loads and single-card reads both
      // derive from this set, so they agree with each other.
      const tracked = new Set(LIST.filter(row => row.ACTIVE_TT === 'Y').map(row => row.WOR_ID));
      const current = () =>
        LIST.map(row => ({ ...row, ACTIVE_TT: tracked.has(row.WOR_ID) ? 'Y' : 'N' }));
      return backOffice({
        [`POST ${TIME_TRACKING_URL}`]: ({ body }) => {
          const number = (body as { WOR_WO_NUMBER: string | null }).WOR_WO_NUMBER;
          // Clearing first moves the tracking: a start with the number of 101 turns {102} into
          // {101}. A stop sends null, which matches no card and leaves the set empty.
          tracked.clear();
          LIST.filter(row => row.WOR_WO_NUMBER === number).forEach(row => tracked.add(row.WOR_ID));
          return reply;
        },
        [`GET ${JOB_CARDS_URL}`]: request =>
          isById(request)
            ? rows(current().filter(row => row.WOR_ID === askedId(request)))
            : rows(current()),
      });
    }

    // A 200 with an empty or cut-off body belongs here too: the request was applied, but the
    // answer cannot tell the app so.
    test.each([
      ['lost', LOST, [STARTED]],
      ['timed out', { code: 'ECONNABORTED' }, [STARTED]],
      ['an empty body', { status: 200, data: '' }, [STARTED]],
      ['cut-off JSON', { status: 200, data: '{"data": [' }, [STARTED]],
    ])(
      'a start answered with %s is read back: the card shows tracked, as after a success',
      async (_, reply, expected) => {
        const { sent } = applyingBackOffice(reply);
        await showList();
        await fireEvent.press(within(screen.getByTestId('job-card-row-101')).getByText('Start'));

        // Only a lower bound: the opening load plus at least one reload.
        await waitFor(() => expect(listRequests(sent).length).toBeGreaterThanOrEqual(2));
        await settle();
        expect(notices()).toEqual(expected);
        // The server started 101 and stopped 102: the cards show it.
        expect(card(101).getByTestId('clock-active')).toBeOnTheScreen();
        expect(card(102).getByTestId('clock-idle')).toBeOnTheScreen();
        expect(isLoading()).toBe(false);
      },
    );

    // A card read back idle proves nothing yet: the start may still be applied.
    test.each([
      ['is not applied yet', false],
      ['is not read back', true],
    ])(
      'a lost start that %s says once that the answer was lost; a new start asks first',
      async (_, readBackFails) => {
        let starts = 0;
        const { to } = backOffice({
          // The first start is lost and later ones are answered normally.
          [`POST ${TIME_TRACKING_URL}`]: () => ((starts += 1) === 1 ? LOST : {}),
          [`GET ${JOB_CARDS_URL}`]: request => {
            if (!isById(request)) {
              return rows(LIST);
            }
            // Before the second start, the read of card 103 either times out or shows it idle.
            // After the second start it shows the card tracked.
            return readBackFails && starts === 1
              ? { code: 'ECONNABORTED' }
              : rows([{ ...LIST[2], ACTIVE_TT: starts > 1 ? 'Y' : 'N' }]);
          },
        });
        await showList();
        const start = () =>
          fireEvent.press(within(screen.getByTestId('job-card-row-103')).getByText('Start'));
        await start();
        // Matching the whole list of notices proves that the message appears once and that no
        // success is claimed.
        await waitFor(() => expect(notices()).toEqual([LOST_NOTICE]));
        await waitFor(() => expect(isLoading()).toBe(false));

        // Declining the question sends nothing, so the count stays at 1. The next press asks
        // again, and accepting brings the count to 2.
        await start();
        await answerResend(false);
        expect(to('POST', TIME_TRACKING_URL)).toHaveLength(1);
        await start();
        await answerResend(true);
        await waitFor(() => expect(to('POST', TIME_TRACKING_URL)).toHaveLength(2));
        await waitFor(() => expect(notices()).toContainEqual(STARTED));
      },
    );

    it('a start that may have gone asks first on its own card only', async () => {
      let starts = 0;
      const { to } = backOffice({
        [`POST ${TIME_TRACKING_URL}`]: () => ((starts += 1) === 1 ? LOST : {}),
        // No single-card read succeeds, so the first start on 103 stays unresolved.
        [`GET ${JOB_CARDS_URL}`]: request =>
          isById(request) ? { code: 'ECONNABORTED' } : rows(LIST),
      });
      await showList();
      await fireEvent.press(within(screen.getByTestId('job-card-row-103')).getByText('Start'));
      await waitFor(() => expect(notices()).toContainEqual(LOST_NOTICE));
      await waitFor(() => expect(isLoading()).toBe(false));

      // The two requests are the lost start on 103 and this one on 101, which goes out without a
      // question.
      await fireEvent.press(within(screen.getByTestId('job-card-row-101')).getByText('Start'));
      await waitFor(() => expect(to('POST', TIME_TRACKING_URL)).toHaveLength(2));
      expect(screen.queryByText(/Send it again\?/)).toBeNull();
    });

    it('a start that may have gone asks nothing once its card has been stopped', async () => {
      let tracked = false;
      const { to } = backOffice({
        [`POST ${TIME_TRACKING_URL}`]: ({ body }) => {
          // A start carries a number and a stop carries null, so the flag follows the latest
          // request.
          tracked = (body as { WOR_WO_NUMBER: unknown }).WOR_WO_NUMBER !== null;
          // The first start is applied, but its answer and the card's read-back are lost.
          return to('POST', TIME_TRACKING_URL).length === 1 ? LOST : {};
        },
        // Card reads fail only while a single time-tracking request has been sent. List loads
        // already show 103 as tracked in that period, which is what makes its Stop button
        // available.
        [`GET ${JOB_CARDS_URL}`]: request =>
          isById(request) && to('POST', TIME_TRACKING_URL).length === 1
            ? { code: 'ERR_NETWORK' }
            : rows(
                LIST.map(row =>
                  row.WOR_ID === 103 ? { ...row, ACTIVE_TT: tracked ? 'Y' : 'N' } : row,
                ),
              ),
      });
      await showList();
      await fireEvent.press(within(screen.getByTestId('job-card-row-103')).getByText('Start'));
      await waitFor(() => expect(notices()).toContainEqual(LOST_NOTICE));
      await waitFor(() => expect(card(103).getByTestId('clock-active')).toBeOnTheScreen());

      // Card 102 stays tracked in this stub, so there are two Stop buttons and the press must be
      // limited to the row of 103.
      await fireEvent.press(within(screen.getByTestId('job-card-row-103')).getByText('Stop'));
      await fireEvent.press(await screen.findByText('End of shift'));
      await waitFor(() => expect(card(103).getByTestId('clock-idle')).toBeOnTheScreen());

      await fireEvent.press(within(screen.getByTestId('job-card-row-103')).getByText('Start'));
      // Three requests: the lost start, the stop, and a new start that is sent without a question
      // because the stop settled the earlier doubt.
      await waitFor(() => expect(to('POST', TIME_TRACKING_URL)).toHaveLength(3));
      expect(screen.queryByText(/Send it again\?/)).toBeNull();
    });

    const STOPPED = {
      type: 'success',
      message: 'Success! Time Tracking Stopped',
      description: undefined,
    };

    test.each([
      ['lost', LOST],
      ['an empty body', { status: 200, data: '' }],
      ['cut-off JSON', { status: 200, data: '{"data": [' }],
    ])(
      'a stop answered with %s is read back: the card shows idle, as after a success',
      async (_, reply) => {
        const { sent } = applyingBackOffice(reply);
        await showList();
        // Stored as tracked beforehand, so the last check proves that the idle copy read back has
        // replaced it.
        mechanicStore.setJobCard(LIST[1]);
        await fireEvent.press(screen.getByText('Stop'));
        await fireEvent.press(await screen.findByText('End of shift'));

        await waitFor(() => expect(notices()).toEqual([STOPPED]));
        await waitFor(() => expect(listRequests(sent)).toHaveLength(2));
        expect(card(102).getByTestId('clock-idle')).toBeOnTheScreen();
        expect(mechanicStore.getState().jobCard).toMatchObject({ WOR_ID: 102, ACTIVE_TT: 'N' });
      },
    );

    it('a lost stop that the card does not show yet says the answer was lost', async () => {
      backOffice({
        [`POST ${TIME_TRACKING_URL}`]: () => LOST,
        // Returns card 102 unchanged and still tracked, where the default stub would return it
        // idle.
        [`GET ${JOB_CARDS_URL}`]: request =>
          rows(isById(request) ? LIST.filter(row => row.WOR_ID === askedId(request)) : LIST),
      });
      await showList();
      mechanicStore.setJobCard(LIST[1]);
      await fireEvent.press(screen.getByText('Stop'));
      await fireEvent.press(await screen.findByText('End of shift'));

      // A card that still shows as tracked does not prove the stop was refused, so the notice says
      // only that the answer was lost.
      await waitFor(() => expect(notices()).toEqual([LOST_NOTICE]));
      expect(card(102).getByTestId('clock-active')).toBeOnTheScreen();
    });
  });

  it('opens a card as the current job card', async () => {
    backOffice();
    await showList();
    // One press has two effects, checked in turn: the card is put in the store and the task groups
    // open.
    await act(() => fireEvent.press(screen.getByTestId('job-card-103')));
    expect(mechanicStore.getState().jobCard).toMatchObject({ WOR_ID: 103 });
    expect(await screen.findByTestId('task-group-parts')).toBeOnTheScreen();
  });
});
