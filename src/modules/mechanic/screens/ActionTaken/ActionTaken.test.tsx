/*
 * Drives the list of actions taken and its sheet against a stubbed back office, checking both the
 * requests sent and the notices shown. The stores are shared by the whole module, so they are
 * reset before each test and then given job card 104 and employee 7, which the expected bodies and
 * filters rely on. Edit cases open the sheet from the list, while add cases open it directly with
 * no list mounted. The two tables at the end cover saves whose answer is lost, where the outcome
 * has to be worked out from a later read.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { appStore } from '../../../../core/appStore';
import { notificationsStore } from '../../../../core/notifications';
import { rows, stubBackOffice, type Reply } from '../../../../core/http/testing/backOffice';
import { tableStore } from '../../../../tables';
import { RootModal } from '../../../../ui';
import { showActionTakenModal } from '../../modals/ActionTakenModal';
import { mechanicStore } from '../../store';
import { CONFIG_URL, inTurn, JOB_CARDS_URL, jobCard } from '../../testing/fixtures';
import { ANSWER_LOST, notices } from '../../testing/notices';
import { ActionTaken } from './ActionTaken';

// With the mock in place the tests press the card's "Edit" button directly, without performing a
// swipe.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../tables/testing/swipeableMock'),
);

const ACTIONS_URL = '/mapi/v3/mechanic/work-order-actions';
/**
 * The stub gives these rows to every configuration request, so the same two columns describe both
 * the card and the fields of the sheet.
 */
const COLUMNS = [
  { MCF_DB_COLUMN: 'WAT_ACTION', MCF_TITLE: 'Action taken', MCF_TYPE: 'text', MCF_MANDATORY: 'Y' },
  { MCF_DB_COLUMN: 'WAT_DATE', MCF_TITLE: 'Date', MCF_TYPE: 'datetime' },
];
/**
 * Version 3 goes back with an edit, and the lost-answer cases further down measure their versions
 * against it.
 */
const ACTION = {
  WAT_ID: 802,
  WAT_WOR_ID: 104,
  WAT_EMP_ID: 7,
  WAT_ACTION: 'Blended out corrosion',
  WAT_DATE: '2026-12-30 09:15:00',
  WAT_RECORD_VERSION: 3,
};

function backOffice() {
  return stubBackOffice({
    [`GET ${CONFIG_URL}`]: () => rows(COLUMNS),
    // Each read gets its own copy, so a change made to a loaded row cannot leak into ACTION and
    // the next test.
    [`GET ${ACTIONS_URL}`]: () => rows([{ ...ACTION }]),
  });
}

/**
 * Matching by prefix catches both the POST to the bare address and the PUT to the address with an
 * id. Only three fields are kept, so toEqual can compare whole requests without naming the rest.
 */
const saved = (office: ReturnType<typeof stubBackOffice>) =>
  office.sent
    .filter(request => request.url.startsWith(ACTIONS_URL) && request.method !== 'GET')
    .map(({ method, url, body }) => ({ method, url, body }));

beforeEach(() => {
  notificationsStore.reset();
  tableStore.reset();
  mechanicStore.reset();
  mechanicStore.setJobCard(jobCard(104, { WOR_TYPE: 'NRC' }));
  appStore.storeUserInfo({ EMP_ID: 7, EMP_NAME: 'Alex' } as never);
});

/**
 * RootModal has to be mounted beside the list because the sheet is drawn there. The row is awaited
 * before the press, since the "Edit" button exists only once the list has loaded.
 */
async function editFromList() {
  const office = backOffice();
  await renderWithProviders(
    <>
      <ActionTaken />
      <RootModal />
    </>,
  );
  await screen.findByText('Blended out corrosion');
  await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await screen.findByText('Edit action taken');
  return office;
}

describe('actions taken', () => {
  it("asks only the signed-in mechanic's actions on this job card", async () => {
    const office = await editFromList();
    // The filters travel as JSON text in the `system` parameter, so they are parsed before being
    // compared.
    expect(JSON.parse(String(office.to('GET', ACTIONS_URL)[0].params?.system))).toEqual([
      { property: 'WAT_EMP_ID', value: 7, operator: '=' },
      { property: 'WAT_WOR_ID', value: 104, operator: '=' },
    ]);
  });

  it('saves an edit with PUT to its id, with its version, then reloads and closes', async () => {
    const office = await editFromList();
    // Counted after the sheet has opened, so that the reload following the save shows up as
    // exactly one more read.
    const loads = office.to('GET', ACTIONS_URL).length;
    await fireEvent.changeText(screen.getByTestId('WAT_ACTION'), 'Primer applied');
    await fireEvent.press(screen.getByTestId('action-taken-submit'));

    await waitFor(() =>
      expect(saved(office)).toEqual([
        {
          method: 'PUT',
          url: `${ACTIONS_URL}/802`,
          body: {
            WAT_WOR_ID: 104,
            WAT_ACTION: 'Primer applied',
            WAT_DATE: '2026-12-30 09:15:00',
            WAT_RECORD_VERSION: 3,
          },
        },
      ]),
    );
    await waitFor(() => expect(screen.queryByText('Edit action taken')).toBeNull());
    expect(notices()).toEqual([
      expect.objectContaining({ type: 'success', message: 'Success! Action taken saved!' }),
    ]);
    expect(office.to('GET', ACTIONS_URL).length).toBe(loads + 1);
  });

  it('"Clear" empties every field but keeps the record version', async () => {
    const office = await editFromList();
    // The text is typed again because WAT_ACTION is mandatory. The date is left alone, so the body
    // shows it cleared to null while version 3 survives.
    await fireEvent.press(screen.getByTestId('sheet-clear'));
    await fireEvent.changeText(screen.getByTestId('WAT_ACTION'), 'Redone');
    await fireEvent.press(screen.getByTestId('action-taken-submit'));

    await waitFor(() => expect(saved(office)).toHaveLength(1));
    expect(saved(office)[0].body).toEqual({
      WAT_WOR_ID: 104,
      WAT_ACTION: 'Redone',
      WAT_DATE: null,
      WAT_RECORD_VERSION: 3,
    });
  });

  it('adds from the footer with POST, without a list to reload', async () => {
    const office = backOffice();
    await renderWithProviders(<RootModal />);
    await act(async () => showActionTakenModal());
    await fireEvent.changeText(await screen.findByTestId('WAT_ACTION'), 'Torque checked');
    await fireEvent.press(screen.getByTestId('action-taken-submit'));

    await waitFor(() =>
      expect(saved(office)).toEqual([
        {
          method: 'POST',
          url: ACTIONS_URL,
          body: { WAT_WOR_ID: 104, WAT_ACTION: 'Torque checked', WAT_DATE: null },
        },
      ]),
    );
    await waitFor(() =>
      expect(notices()).toEqual([
        expect.objectContaining({ type: 'success', message: 'Success! Action taken added!' }),
      ]),
    );
    // Only the read before sending, which a lost answer is compared with; no list reload.
    const added = office.sent.findIndex(request => request.method === 'POST');
    expect(office.sent.slice(added).filter(request => request.method === 'GET')).toEqual([]);
  });

  // The defaults describe an action by the signed-in employee 7, so a case names an employee only
  // when it means somebody else.
  const action = (WAT_ID: number, WAT_ACTION: string, WAT_EMP_ID = 7, WAT_RECORD_VERSION = 1) => ({
    WAT_ID,
    WAT_WOR_ID: 104,
    WAT_EMP_ID,
    WAT_ACTION,
    WAT_RECORD_VERSION,
  });

  // Each row holds the expected outcome, the actions read before sending, and the answer to the
  // read after the loss. An add counts as done only when the later read has an action that was
  // absent before, belongs to employee 7 and has exactly the typed text. 810 meets all three; 811
  // belongs to employee 8, 805 was already there, and the text of 812 is longer.
  test.each([
    [
      'ours is a new action with our text',
      'done',
      [ACTION],
      rows([ACTION, action(810, 'Torque checked')]),
    ],
    // Another account's action of the same text in between is not ours.
    [
      'only a colleague added one',
      'unknown',
      [ACTION],
      rows([ACTION, action(811, 'Torque checked', 8)]),
    ],
    [
      'an action of our text was there before',
      'unknown',
      [action(805, 'Torque checked')],
      rows([action(805, 'Torque checked')]),
    ],
    [
      'a new action of ours holds another text',
      'unknown',
      [ACTION],
      rows([ACTION, action(812, 'Torque checked twice')]),
    ],
    ['the actions cannot be read again', 'unknown', [ACTION], { code: 'ERR_NETWORK' }],
  ] as const)(
    'after an add whose answer was lost, when %s, the sheet tells it: %s',
    async (_case, outcome, before, after) => {
      // The POST gets no answer, while the actions are read as `before` first and as `after` next,
      // so the sheet can compare the two states.
      const office = stubBackOffice({
        [`GET ${CONFIG_URL}`]: () => rows(COLUMNS),
        [`POST ${ACTIONS_URL}`]: () => ({ code: 'ERR_NETWORK' }),
        [`GET ${ACTIONS_URL}`]: inTurn<Reply>(rows([...before]), after),
        [`GET ${JOB_CARDS_URL}`]: () =>
          rows([jobCard(104, { WOR_TYPE: 'NRC', ACTION_TAKEN_TOTAL: 3 })]),
      });
      await renderWithProviders(<RootModal />);
      await act(async () => showActionTakenModal());
      await fireEvent.changeText(await screen.findByTestId('WAT_ACTION'), 'Torque checked');
      await fireEvent.press(screen.getByTestId('action-taken-submit'));

      if (outcome === 'done') {
        await waitFor(() =>
          expect(notices()).toEqual([
            expect.objectContaining({ type: 'success', message: 'Success! Action taken added!' }),
          ]),
        );
        // A proven add closes the sheet and is not sent a second time.
        expect(screen.queryByTestId('action-taken-submit')).toBeNull();
        expect(saved(office)).toHaveLength(1);
        return;
      }
      await waitFor(() => expect(notices()).toEqual([ANSWER_LOST]));
      // With the outcome unknown the sheet stays open, keeps the typed text and can be submitted
      // again.
      await waitFor(() => expect(screen.getByTestId('action-taken-submit')).toBeEnabled());
      expect(screen.getByTestId('WAT_ACTION')).toHaveDisplayValue('Torque checked');

      // The same action is asked about before it goes again.
      await fireEvent.press(screen.getByTestId('action-taken-submit'));
      await fireEvent.press(await screen.findByTestId('confirmation-no'));
      await waitFor(() => expect(screen.getByTestId('action-taken-submit')).toBeEnabled());
      // Answering no to the question leaves the first POST as the only one.
      expect(saved(office)).toHaveLength(1);
    },
  );

  // The last column is the expected notice, with null standing for a proven success. The edit was
  // sent with version 3, so only our text under version 4 proves that it was applied; version 3 or
  // a different text under version 5 leaves the outcome unknown.
  test.each([
    [
      'holds our text under the next version',
      { WAT_ACTION: 'Primer applied', WAT_RECORD_VERSION: 4 },
      null,
    ],
    // Not changed yet proves nothing: the edit may still be applied.
    ['still has the version sent', {}, ANSWER_LOST],
    ['was changed again since', { WAT_ACTION: 'Other', WAT_RECORD_VERSION: 5 }, ANSWER_LOST],
  ])('after an edit whose answer was lost, an action that %s', async (_case, fresh, notice) => {
    await editFromList();
    // Stubbed again only after the sheet is open, so the form starts from the original version 3
    // while the PUT and the read after it get the answers of this case.
    stubBackOffice({
      [`GET ${CONFIG_URL}`]: () => rows(COLUMNS),
      [`PUT ${ACTIONS_URL}/802`]: () => ({ code: 'ERR_NETWORK' }),
      [`GET ${ACTIONS_URL}`]: () => rows([{ ...ACTION, ...fresh }]),
    });
    await fireEvent.changeText(screen.getByTestId('WAT_ACTION'), 'Primer applied');
    await fireEvent.press(screen.getByTestId('action-taken-submit'));

    if (notice === null) {
      await waitFor(() => expect(screen.queryByText('Edit action taken')).toBeNull());
      expect(notices()).toEqual([
        expect.objectContaining({ type: 'success', message: 'Success! Action taken saved!' }),
      ]);
    } else {
      await waitFor(() => expect(notices()).toEqual([notice]));
      // The typed text has to survive an unknown outcome, or the mechanic would need to enter it
      // again.
      expect(screen.getByTestId('WAT_ACTION')).toHaveDisplayValue('Primer applied');
    }
  });
});
