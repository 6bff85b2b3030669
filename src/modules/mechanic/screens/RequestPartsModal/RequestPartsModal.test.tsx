import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { rows, stubBackOffice, type SentRequest } from '../../../../core/http/testing/backOffice';
import { notificationsStore } from '../../../../core/notifications';
import { RootModal } from '../../../../ui';
import { usePartRequest } from '../../hooks/usePartRequest';
import { mechanicStore } from '../../store';
import { CONFIG_URL, JOB_CARDS_URL, jobCard } from '../../testing/fixtures';
import { notices } from '../../testing/notices';

const ITEMS_URL = '/mapi/v3/mechanic/item-masters';
const REQUEST_URL = '/mapi/v3/mechanic/request';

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

type Reply = { status?: number; data?: unknown };

function backOffice(request: (sent: SentRequest) => Reply | { code: string }, partsCount = 2) {
  return stubBackOffice({
    [`GET ${CONFIG_URL}`]: () => rows(FORM_ROWS),
    [`GET ${ITEMS_URL}`]: () => rows([FILTER]),
    [`POST ${REQUEST_URL}`]: request,
    [`GET ${JOB_CARDS_URL}`]: () => rows([jobCard(101, { PARTS_COUNT: partsCount })]),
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

  test.each([
    ['fails', () => ({ status: 422, data: { message: 'Closed' } })],
    ['answers no request code', () => rows([])],
  ])('keeps the sheet with its values when the request %s', async (_case, reply) => {
    backOffice(reply);
    await requestFilter();
    await waitFor(() => expect(screen.getByTestId('request-parts-confirm')).toBeEnabled());
    expect(screen.queryByTestId('info-modal')).toBeNull();
    expect(screen.getByDisplayValue('3')).toBeOnTheScreen();
  });

  it('after an answer lost on the way, a part the job card now counts is not requested again', async () => {
    const { to } = backOffice(() => ({ code: 'ERR_NETWORK' }), 3);
    await requestFilter();

    await waitFor(() => expect(screen.queryByTestId('request-parts')).toBeNull());
    expect(notices()).toEqual([
      expect.objectContaining({ type: 'success', message: 'Request sent successfully' }),
    ]);
    expect(to('POST', REQUEST_URL)).toHaveLength(1);
    expect(mechanicStore.getState().jobCard?.PARTS_COUNT).toBe(3);
  });

  it('after an answer lost on the way, a part the job card does not count keeps the sheet', async () => {
    backOffice(() => ({ code: 'ERR_NETWORK' }), 2);
    await requestFilter();

    await waitFor(() => expect(mechanicStore.getState().jobCard?.PARTS_COUNT).toBe(2));
    await waitFor(() => expect(screen.getByTestId('request-parts-confirm')).toBeEnabled());
    expect(screen.getByDisplayValue('3')).toBeOnTheScreen();
    expect(notices()).toEqual([]);
  });
});
