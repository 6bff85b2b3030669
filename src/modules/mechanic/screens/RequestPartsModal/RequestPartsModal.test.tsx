import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import {
  rows,
  stubBackOffice,
  type Reply,
  type SentRequest,
} from '../../../../core/http/testing/backOffice';
import { notificationsStore } from '../../../../core/notifications';
import { RootModal } from '../../../../ui';
import { usePartRequest } from '../../hooks/usePartRequest';
import { mechanicStore } from '../../store';
import { CONFIG_URL, inTurn, JOB_CARDS_URL, jobCard } from '../../testing/fixtures';
import { ANSWER_LOST, notices } from '../../testing/notices';

const ITEMS_URL = '/mapi/v3/mechanic/item-masters';
const REQUEST_URL = '/mapi/v3/mechanic/request';
const PARTS_URL = '/mapi/v3/mechanic/parts';

const row = (MCF_DB_COLUMN: string, MCF_TYPE: string, extra: object = {}) => ({
  MCF_DB_COLUMN,
  MCF_TITLE: MCF_DB_COLUMN,
  MCF_TYPE,
  ...extra,
});
// No IRD_NOTES row: the description is not sent as notes.
const FORM_ROWS = [
  row('ITM_PART_NUMBER', 'string', { MCF_DISABLED: 'Y' }),
  row('ITM_PART_DESCRIPTION', 'text'),
  row('UOM', 'string'),
  row('IRD_REQUIRED_QTY', 'number', { MCF_MANDATORY: 'Y' }),
  row('IRD_NEED_DATE', 'date'),
  row('IRD_SINGLE_UNIT', 'flag', { MCF_DEFAULT_VALUE: 'N' }),
];
const FILTER = {
  ITM_ID: 201,
  ITM_PART_NUMBER: 'AB-100-1',
  ITM_PART_DESCRIPTION: 'Hydraulic filter',
  ITM_DISPOSITION: 'REPLACE',
  IRD_IMPORTANT: 'N',
  UOM: 'EA',
};

const part = (IRD_ID: number, ITM_ID: number, IRD_REQUIRED_QTY: number, ITR_CODE?: string) => ({
  IRD_ID,
  WOR_ID: 101,
  ITM_ID,
  IRD_REQUIRED_QTY,
  STATUS: 'New',
  ...(ITR_CODE ? { ITR_CODE } : null),
});
const HELD = part(1001, 205, 1, 'ITR-24-0001');
const OURS = part(1010, 201, 3, 'ITR-24-0043');

function backOffice(
  request: (sent: SentRequest) => Reply,
  parts: () => Reply = () => rows([HELD]),
) {
  return stubBackOffice({
    [`GET ${CONFIG_URL}`]: () => rows(FORM_ROWS),
    [`GET ${ITEMS_URL}`]: () => rows([FILTER]),
    [`POST ${REQUEST_URL}`]: request,
    [`GET ${PARTS_URL}`]: parts,
    [`GET ${JOB_CARDS_URL}`]: () => rows([jobCard(101, { PARTS_COUNT: 3 })]),
  });
}

function Opener() {
  const open = usePartRequest();
  return (
    <Text onPress={open} testID="open">
      open
    </Text>
  );
}

async function requestFilter() {
  await renderWithProviders(
    <>
      <Opener />
      <RootModal />
    </>,
  );
  await fireEvent.press(screen.getByTestId('open'));
  const picker = within(await screen.findByTestId('picker-modal'));
  expect(picker.getByText('By Part No.')).toBeOnTheScreen();
  await fireEvent.press(await picker.findByText('AB-100-1'));
  await screen.findByTestId('request-parts-confirm');
  expect(screen.getByText('AB-100-1 Hydraulic filter')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('EA')).toBeDisabled();
  await fireEvent.changeText(screen.getByTestId('IRD_REQUIRED_QTY'), '3');
  await fireEvent.press(screen.getByTestId('request-parts-confirm'));
}

beforeEach(() => {
  mechanicStore.reset();
  mechanicStore.setJobCard(jobCard(101, { PARTS_COUNT: 2 }));
  notificationsStore.reset();
});

describe('part request', () => {
  it('requests the picked part with its configured fields; "Ok" closes the sheet', async () => {
    const { to } = backOffice(() => rows([{ ITR_CODE: 'ITR-24-0042' }]));
    await requestFilter();

    expect(await screen.findByText('Parts successfully requested: ITR-24-0042!')).toBeOnTheScreen();
    expect(to('POST', REQUEST_URL).map(({ body }) => body)).toEqual([
      {
        WOR_ID: 101,
        TAB: [
          {
            ITM_ID: 201,
            IRD_DISPOSITION: 'REPLACE',
            IRD_IMPORTANT: 'N',
            IRD_REQUIRED_QTY: 3,
            IRD_NEED_DATE: null,
            IRD_SINGLE_UNIT: 'N',
          },
        ],
      },
    ]);
    await fireEvent.press(screen.getByTestId('info-ok'));
    await waitFor(() => expect(screen.queryByTestId('request-parts')).toBeNull());
  });

  it('keeps the sheet with its values when the request fails', async () => {
    backOffice(() => ({ status: 422, data: { message: 'Closed' } }));
    await requestFilter();
    await waitFor(() => expect(screen.getByTestId('request-parts-confirm')).toBeEnabled());
    expect(screen.queryByTestId('info-modal')).toBeNull();
    expect(screen.getByDisplayValue('3')).toBeOnTheScreen();
  });

  test.each([
    ['answers its code as a number', () => rows([{ ITR_CODE: 43 }]), '43'],
    ['answers no code, and our part is on the card', () => rows([{}]), 'ITR-24-0043'],
    [
      'loses its answer, and our part is on the card',
      () => ({ code: 'ERR_NETWORK' }),
      'ITR-24-0043',
    ],
  ])('a request that %s is shown as requested', async (_case, reply, code) => {
    const { to } = backOffice(reply, inTurn(rows([HELD]), rows([HELD, OURS])));
    await requestFilter();

    expect(await screen.findByText(`Parts successfully requested: ${code}!`)).toBeOnTheScreen();
    expect(to('POST', REQUEST_URL)).toHaveLength(1);
  });

  const EARLIER = part(1005, 201, 3, 'ITR-24-0005');
  test.each([
    // A colleague's part, or a cancelled one: counters move, but no new line is ours.
    [
      'only a colleague requested a part',
      [HELD],
      rows([{ ...HELD, STATUS: 'Cancelled' }, part(1011, 201, 1)]),
    ],
    ['the same part was requested before', [HELD, EARLIER], rows([HELD, EARLIER])],
    // Our item and quantity, but not sent as a single unit: another request of the same part.
    [
      'a new line of our part is a single unit',
      [HELD],
      rows([HELD, { ...OURS, IRD_SINGLE_UNIT: 'Y' }]),
    ],
    ['the parts cannot be read again', [HELD], { code: 'ERR_NETWORK' }],
  ] as const)(
    'after an answer lost on the way, when %s, the sheet keeps its values and asks before resending',
    async (_case, before, after) => {
      const { to } = backOffice(
        () => ({ code: 'ERR_NETWORK' }),
        inTurn<Reply>(rows([...before]), after),
      );
      await requestFilter();

      await waitFor(() => expect(notices()).toEqual([ANSWER_LOST]));
      await waitFor(() => expect(screen.getByTestId('request-parts-confirm')).toBeEnabled());
      expect(screen.getByDisplayValue('3')).toBeOnTheScreen();
      expect(screen.queryByTestId('info-modal')).toBeNull();

      await fireEvent.press(screen.getByTestId('request-parts-confirm'));
      await fireEvent.press(await screen.findByTestId('confirmation-no'));
      await waitFor(() => expect(screen.getByTestId('request-parts-confirm')).toBeEnabled());
      expect(to('POST', REQUEST_URL)).toHaveLength(1);
    },
  );
});
