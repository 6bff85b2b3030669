import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { notificationsStore } from '../../../../core/notifications';
import { rows, stubBackOffice, type SentRequest } from '../../../../core/http/testing/backOffice';
import { classifierStore } from '../../../../forms';
import { modalStore, RootModal, variables } from '../../../../ui';
import { showTargetLaborModal } from '../../modals/TargetLaborModal';
import { mechanicStore } from '../../store';
import { CONFIG_URL, jobCard, windowOf } from '../../testing/fixtures';
import { ANSWER_LOST, notices } from '../../testing/notices';
import { TargetLabor } from './TargetLabor';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../tables/testing/swipeableMock'),
);

const LABORS_URL = '/mapi/v3/mechanic/project-wo-labors';

const GRID = [
  { MCF_DB_COLUMN: 'PWL_ESTIMATE', MCF_TITLE: 'Planned', MCF_TYPE: 'string' },
  { MCF_DB_COLUMN: 'WOT_TOTAL_DURATION', MCF_TITLE: 'Tracked', MCF_TYPE: 'duration' },
  { MCF_DB_COLUMN: 'TIME_LEFT', MCF_TITLE: 'Time left', MCF_TYPE: 'string' },
];
const FORM = [
  { MCF_DB_COLUMN: 'SKL_CODE', MCF_TITLE: 'Skill', MCF_TYPE: 'string', MCF_MANDATORY: 'Y' },
  { MCF_DB_COLUMN: 'PWL_ESTIMATE', MCF_TITLE: 'Hours', MCF_TYPE: 'number', MCF_MANDATORY: 'Y' },
];

const B1 = {
  PWL_ID: null,
  SKL_ID: 1,
  SKL_CODE: 'B1',
  PWL_ESTIMATE: 3600,
  PWL_RECORD_VERSION: 1,
  WOT_TOTAL_DURATION: 1200,
  TIME_LEFT: 2400,
};
const B2 = {
  PWL_ID: 1102,
  SKL_ID: 2,
  SKL_CODE: 'B2',
  PWL_ESTIMATE: 0,
  PWL_RECORD_VERSION: 2,
  WOT_TOTAL_DURATION: 90000,
  TIME_LEFT: -90000,
};
const CAT_A = {
  PWL_ID: null,
  SKL_ID: 3,
  SKL_CODE: 'CAT-A',
  PWL_ESTIMATE: null,
  PWL_RECORD_VERSION: null,
  WOT_TOTAL_DURATION: 0,
  TIME_LEFT: 0,
};

const worIdOf = (request: SentRequest) =>
  (JSON.parse(String(request.params?.system)) as Array<{ value: unknown }>)[0]?.value;

function backOffice(labors: Record<number, object[]>, overrides = {}) {
  return stubBackOffice({
    [`GET ${CONFIG_URL}`]: ({ params }) =>
      rows(String(params?.filter).includes('"MCF_GRID"') ? GRID : windowOf(params) ? FORM : []),
    [`GET ${LABORS_URL}`]: request =>
      rows((labors[Number(worIdOf(request))] ?? []).map(row => ({ ...row }))),
    ...overrides,
  });
}

async function showList() {
  await renderWithProviders(
    <>
      <TargetLabor />
      <RootModal />
    </>,
  );
  await screen.findByText('B1');
}

const additions = (office: ReturnType<typeof stubBackOffice>) =>
  office.to('POST', LABORS_URL).map(request => request.body);

beforeEach(() => {
  notificationsStore.reset();
  mechanicStore.reset();
  classifierStore.clearAll();
  mechanicStore.setJobCard(jobCard(101));
});

describe('target labor', () => {
  it('shows planned, tracked and left time, with overruns in full and in the danger colour', async () => {
    backOffice({ 101: [B1, B2, CAT_A] });
    await showList();

    // An overrun of 25 hours shows as such: not wrapped round the clock, without its sign.
    expect(screen.getAllByText('25:00:00')).toHaveLength(2);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('00:40:00')).toHaveStyle({ color: variables.colors.success });
    expect(screen.getAllByText('25:00:00')[1]).toHaveStyle({ color: variables.colors.danger });
    // A duration column still shows the formatted text, not zero.
    expect(screen.getByText('00:20:00')).toBeOnTheScreen();

    const adds = screen.getAllByRole('button', { name: 'Add' });
    expect(adds.map(button => button.props.accessibilityState?.disabled)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('adds the entered hours to the plan of a row and reloads the list', async () => {
    const office = backOffice({ 101: [B1, B2] });
    await showList();

    await fireEvent.press(screen.getAllByRole('button', { name: 'Add' })[0]);
    expect(await screen.findByText('Add target labor')).toBeOnTheScreen();
    expect(screen.getByTestId('PWL_ESTIMATE')).toHaveDisplayValue('1');
    expect(screen.getByTestId('SKL_CODE-frame')).toBeDisabled();

    const loads = office.to('GET', LABORS_URL).length;
    await fireEvent.press(screen.getByTestId('target-labor-add'));

    await waitFor(() =>
      expect(additions(office)).toEqual([
        { PWL_RECORD_VERSION: 1, PWL_WOR_ID: 101, PWL_ESTIMATE: 7200, PWL_SKL_ID: 1 },
      ]),
    );
    await waitFor(() => expect(screen.queryByText('Add target labor')).toBeNull());
    expect(notices()).toEqual([
      expect.objectContaining({ type: 'success', message: 'Success! Target labor added!' }),
    ]);
    expect(office.to('GET', LABORS_URL).length).toBe(loads + 1);
  });

  it('keeps the sheet and its values when the addition fails', async () => {
    const office = backOffice(
      { 101: [B1] },
      { [`POST ${LABORS_URL}`]: () => ({ status: 400, data: { message: 'Changed meanwhile.' } }) },
    );
    await showList();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await fireEvent.changeText(await screen.findByTestId('PWL_ESTIMATE'), '2');
    await fireEvent.press(screen.getByTestId('target-labor-add'));

    await waitFor(() => expect(additions(office)).toHaveLength(1));
    expect(screen.getByText('Add target labor')).toBeOnTheScreen();
    expect(screen.getByTestId('PWL_ESTIMATE')).toHaveDisplayValue('2');
    await waitFor(() => expect(screen.getByTestId('target-labor-add')).toBeEnabled());
    expect(notices()).toEqual([
      expect.objectContaining({ type: 'danger', description: 'Changed meanwhile.' }),
    ]);
  });

  it.each([
    [
      'holds exactly the old plan plus ours',
      rows([{ ...B1, PWL_ESTIMATE: 10800, PWL_RECORD_VERSION: 2 }]),
      null,
    ],
    // Not changed yet proves nothing: the addition may still be applied.
    ['is as before', rows([B1]), ANSWER_LOST],
    // Another account's addition in between moves the version, but the plan is not ours.
    [
      "holds a colleague's addition",
      rows([{ ...B1, PWL_ESTIMATE: 7200, PWL_RECORD_VERSION: 2 }]),
      ANSWER_LOST,
    ],
    ['cannot be read again', { code: 'ERR_NETWORK' }, ANSWER_LOST],
  ] as const)(
    "after an answer lost on the way, when the skill's plan %s, the sheet tells it",
    async (_case, after, notice) => {
      let posted = false;
      const office = backOffice(
        {},
        {
          [`POST ${LABORS_URL}`]: () => {
            posted = true;
            return { code: 'ERR_NETWORK' };
          },
          [`GET ${LABORS_URL}`]: () => (posted ? after : rows([B1])),
        },
      );
      await showList();
      await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      await fireEvent.changeText(await screen.findByTestId('PWL_ESTIMATE'), '2');
      await fireEvent.press(screen.getByTestId('target-labor-add'));

      await waitFor(() => expect(additions(office)).toHaveLength(1));
      if (notice === null) {
        await waitFor(() => expect(screen.queryByText('Add target labor')).toBeNull());
        expect(notices()).toEqual([
          expect.objectContaining({ type: 'success', message: 'Success! Target labor added!' }),
        ]);
        return;
      }
      await waitFor(() => expect(notices()).toEqual([notice]));
      await waitFor(() => expect(screen.getByTestId('target-labor-add')).toBeEnabled());
      expect(screen.getByTestId('PWL_ESTIMATE')).toHaveDisplayValue('2');
      await fireEvent.press(screen.getByTestId('target-labor-add'));
      await fireEvent.press(await screen.findByTestId('confirmation-no'));
      await waitFor(() => expect(screen.getByTestId('target-labor-add')).toBeEnabled());
      expect(additions(office)).toHaveLength(1);
    },
  );

  it('from the footer, asks for a skill of the current job card and adds to the picked row', async () => {
    const office = backOffice({ 101: [B1, CAT_A], 104: [{ ...CAT_A, SKL_CODE: 'ONLY-104' }] });
    await renderWithProviders(<RootModal />);

    await act(async () => showTargetLaborModal());
    await fireEvent.press(await screen.findByTestId('target-labor-add'));
    expect(await screen.findAllByText('This field is required')).not.toHaveLength(0);
    expect(additions(office)).toEqual([]);

    await fireEvent.press(screen.getByTestId('SKL_CODE-frame'));
    await fireEvent.press(await within(screen.getByTestId('picker-modal')).findByText('CAT-A'));
    await fireEvent.changeText(screen.getByTestId('PWL_ESTIMATE'), '1.5');
    await fireEvent.press(screen.getByTestId('target-labor-add'));

    await waitFor(() =>
      expect(additions(office)).toEqual([
        { PWL_RECORD_VERSION: null, PWL_WOR_ID: 101, PWL_ESTIMATE: 5400, PWL_SKL_ID: 3 },
      ]),
    );
  });

  it("never offers the previous job card's skills, even when the new list fails to load", async () => {
    backOffice(
      { 101: [B1] },
      {
        [`GET ${LABORS_URL}`]: (request: SentRequest) =>
          Number(worIdOf(request)) === 101 ? rows([{ ...B1 }]) : { status: 500, data: {} },
      },
    );
    await renderWithProviders(<RootModal />);
    await act(async () => showTargetLaborModal());
    await fireEvent.press(await screen.findByTestId('SKL_CODE-frame'));
    expect(await within(screen.getByTestId('picker-modal')).findByText('B1')).toBeOnTheScreen();
    await act(async () => modalStore.closeAllModals());

    await act(async () => mechanicStore.setJobCard(jobCard(104)));
    await act(async () => showTargetLaborModal());
    await fireEvent.press(await screen.findByTestId('SKL_CODE-frame'));
    await screen.findByTestId('picker-modal');
    await act(async () => undefined);
    expect(screen.queryByText('B1')).toBeNull();
  });
});
