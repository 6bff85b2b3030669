/*
 * Drives the part removal sheet through RootModal against a stubbed back office, from filling the
 * form to the label sheet that follows. Saving takes two requests: the removal, which answers
 * stock line ids, and then the label document for those ids. The tests check the exact body of
 * each, and that a failure in either step neither loses the form values nor removes a part twice
 * unasked. Form, job card and notices live in shared stores, which the tests read directly where
 * the screen shows too little.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import {
  rows,
  stubBackOffice,
  type Reply,
  type SentRequest,
} from '../../../../core/http/testing/backOffice';
import { notificationsStore } from '../../../../core/notifications';
import { formSelectors, formStore } from '../../../../forms';
import { RootModal } from '../../../../ui';
import { MechanicForms } from '../../constants';
import { mechanicStore } from '../../store';
import { CONFIG_URL, jobCard } from '../../testing/fixtures';
import { notices } from '../../testing/notices';
import {
  answerResend,
  LOST_UNCHECKED,
  NO_ANSWER,
  refused,
  UNKNOWN_REPLIES,
  UNREADABLE as UNREADABLE_LABELS,
} from '../../testing/outcomes';
import { showRemovePartsModal } from './showRemovePartsModal';

const ITEMS_URL = '/mapi/v3/mechanic/item-masters';
const REMOVE_URL = '/mapi/v3/mechanic/remove-request';
const LABEL_URL = '/mapi/v3/mechanic/run-stock-labels/report.pdf';
const DISPOSITION_URL = '/mapi/v3/classifiers/public/DISPOSITION';
const DEFAULT_PRINTER_URL = '/mapi/v3/profiles/default-printer';

const str = (MCF_DB_COLUMN: string, MCF_TITLE: string, extra: object = {}) => ({
  MCF_DB_COLUMN,
  MCF_TITLE,
  MCF_TYPE: 'string',
  ...extra,
});
/**
 * Stands in for the configured form fields. The spread comes first in the foreign, classifier and
 * number rows, so their MCF_TYPE replaces the 'string' set by str. The quantity's default is the
 * text '1', yet an untouched field is sent as the number 1.
 */
const FORM_ROWS = [
  str('IRD_REMOVAL_CONDITION', 'Condition'),
  { ...str('IRD_ITM_ID', 'Part No.'), MCF_TYPE: 'foreign', MCF_MANDATORY: 'Y' },
  { ...str('IRD_DISPOSITION', 'Disposition'), MCF_TYPE: 'classifier' },
  str('IRD_SERIAL_NUMBER', 'Serial No.'),
  str('IRD_LOT_NUMBER', 'Lot No.'),
  str('IRD_REASON', 'Reason for removal'),
  {
    ...str('IRD_REQUIRED_QTY', 'Quantity'),
    MCF_TYPE: 'number',
    MCF_DEFAULT_VALUE: '1',
    MCF_DECIMAL: 0,
  },
];
/**
 * Has no ITM_SERIALIZED, so picking it shows the lot number field.
 */
const FILTER = {
  ITM_ID: 201,
  ITM_PART_NUMBER: 'AB-100-1',
  ITM_PART_DESCRIPTION: 'Hydraulic filter',
};
/**
 * Marked 'Y' as serialized, so picking it shows the serial number field in place of the lot
 * number.
 */
const ACTUATOR = {
  ITM_ID: 202,
  ITM_PART_NUMBER: 'PN-7788',
  ITM_PART_DESCRIPTION: 'Actuator',
  ITM_SERIALIZED: 'Y',
};

function backOffice(overrides: Record<string, (request: SentRequest) => Reply> = {}) {
  return stubBackOffice({
    [`GET ${CONFIG_URL}`]: () => rows(FORM_ROWS),
    [`GET ${ITEMS_URL}`]: () => rows([FILTER, ACTUATOR]),
    // MRC_GROUP can name several groups separated by commas. Two of these rows include REMOVAL and
    // should be offered; USE has RECEIPT alone and should not.
    [`GET ${DISPOSITION_URL}`]: () =>
      rows([
        { MRC_CODE: 'REPLACE', MRC_DESCRIPTION: 'Replace', MRC_GROUP: 'REMOVAL' },
        { MRC_CODE: 'SCRAP', MRC_DESCRIPTION: 'Scrap', MRC_GROUP: 'REMOVAL,SCRAP' },
        { MRC_CODE: 'USE', MRC_DESCRIPTION: 'Use as is', MRC_GROUP: 'RECEIPT' },
      ]),
    [`POST ${REMOVE_URL}`]: () => rows([{ STL_IDS: [9001] }]),
    [`POST ${LABEL_URL}`]: () => ({
      data: { data: { url: '/v3/files/download/stock-labels-1.pdf' }, count: 1, total: 1 },
    }),
    // There is no default printer, so the label sheet opens with Print off. That is enough here,
    // as these tests look just for the sheet itself.
    [`GET ${DEFAULT_PRINTER_URL}`]: () => rows([]),
    ...overrides,
  });
}

/**
 * Reads the form store and not the screen, so a test can check values without an input on screen,
 * such as `item` or a serial number whose field is hidden.
 */
const value = (name: string) =>
  formSelectors.getFormValueByName(MechanicForms.REMOVE_PARTS, name)(formStore.getState());

async function openRemoval() {
  await renderWithProviders(<RootModal />);
  await act(() => showRemovePartsModal());
  await screen.findByTestId('remove-parts-save');
}

async function pickItem(text: string) {
  await fireEvent.press(screen.getByTestId('IRD_ITM_ID'));
  await fireEvent.press(within(await screen.findByTestId('picker-modal')).getByText(text));
  // Waits for the picker to close, so that the next press lands on the form and a second pick does
  // not find the old picker.
  await waitFor(() => expect(screen.queryByTestId('picker-modal')).toBeNull());
}

beforeEach(() => {
  mechanicStore.reset();
  // The removal body takes its WOR_ID from this job card, hence the 101 in the expected requests.
  mechanicStore.setJobCard(jobCard(101));
  notificationsStore.reset();
});

describe('RemovePartsModal', () => {
  it('shows the serial or the lot number by the picked item, and empties the one that hides', async () => {
    backOffice();
    await openRemoval();
    expect(screen.getByRole('radio', { name: 'Serviceable' })).toBeChecked();
    // Before an item is picked it is not known which number applies, so neither field is shown.
    expect(screen.queryByTestId('IRD_SERIAL_NUMBER')).toBeNull();
    expect(screen.queryByTestId('IRD_LOT_NUMBER')).toBeNull();

    await pickItem('PN-7788 - Actuator');
    expect(value('ITM_PART_DESCRIPTION')).toBe('Actuator');
    expect(screen.queryByTestId('IRD_LOT_NUMBER')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('IRD_SERIAL_NUMBER'), 'SN-4410');

    await pickItem('AB-100-1 - Hydraulic filter');
    expect(screen.queryByTestId('IRD_SERIAL_NUMBER')).toBeNull();
    expect(screen.getByTestId('IRD_LOT_NUMBER')).toBeOnTheScreen();
    // The typed SN-4410 has to go when its field hides; otherwise the serial number of one item
    // would stay in the form of another.
    expect(value('IRD_SERIAL_NUMBER')).toBeNull();

    // Picking the held item again clears it.
    await pickItem('AB-100-1 - Hydraulic filter');
    expect(value('IRD_ITM_ID')).toBeNull();
    expect(value('item')).toBeNull();
    expect(value('ITM_PART_DESCRIPTION')).toBeNull();
    expect(screen.queryByTestId('IRD_LOT_NUMBER')).toBeNull();
  });

  it('offers only the removal dispositions', async () => {
    backOffice();
    await openRemoval();
    await fireEvent.press(screen.getByTestId('IRD_DISPOSITION'));
    const picker = within(await screen.findByTestId('picker-modal'));
    // Scrap is in 'REMOVAL,SCRAP', so finding it shows that one group among several is enough to
    // be offered.
    expect(await picker.findByText('Scrap')).toBeOnTheScreen();
    expect(picker.queryByText('Use as is')).toBeNull();
  });

  it('removes the part with the form values, never a hidden number, then opens its labels', async () => {
    const { to } = backOffice();
    await openRemoval();
    await pickItem('PN-7788 - Actuator');
    await fireEvent.changeText(screen.getByTestId('IRD_SERIAL_NUMBER'), 'SN-4410');
    await fireEvent.press(screen.getByRole('radio', { name: 'Unserviceable' }));
    await fireEvent.press(screen.getByTestId('remove-parts-save'));

    expect(await screen.findByTestId('pn-label')).toBeOnTheScreen();
    expect(screen.queryByTestId('remove-parts')).toBeNull();
    // The item is serialized, so the body has no lot number. An untouched visible field is sent as
    // null, as the reason is, and the disposition is REPLACE although the test never picks one.
    expect(to('POST', REMOVE_URL).map(({ body }) => body)).toEqual([
      {
        WOR_ID: 101,
        IRD_REMOVAL_CONDITION: 'UNSERV',
        IRD_ITM_ID: 202,
        IRD_DISPOSITION: 'REPLACE',
        IRD_SERIAL_NUMBER: 'SN-4410',
        IRD_REASON: null,
        IRD_REQUIRED_QTY: 1,
      },
    ]);
    // The ids answered by the removal are passed on to the label request.
    expect(to('POST', LABEL_URL).map(({ body }) => body)).toEqual([{ STL_IDS: [9001] }]);
  });

  /** Key by key, each keystroke editing what the input shows, as a text input does. */
  async function typeKeys(testID: string, keys: string) {
    // Clears the field first, so that the default quantity does not end up in front of the typed
    // keys.
    await fireEvent.changeText(screen.getByTestId(testID), '');
    for (const key of keys) {
      // Looked up again for each key, because the field may have rewritten its text since the last
      // one. With '2.5' the field holds '2.' before the last key; adding '5' makes '2.5', which is
      // shown as '2.' again.
      const input = screen.getByTestId(testID);
      await fireEvent.changeText(input, `${input.props.value}${key}`);
    }
  }

  // A quantity without decimals goes as the whole part the field shows, never joined digits.
  test.each([
    ['2.5', '2.', 2],
    ['1,5', '1.', 1],
    ['2.', '2.', 2],
  ])('a quantity typed %p shows %p and is sent as %p', async (keys, shown, sent) => {
    const { to } = backOffice();
    await openRemoval();
    await pickItem('AB-100-1 - Hydraulic filter');
    await typeKeys('IRD_REQUIRED_QTY', keys);
    expect(screen.getByTestId('IRD_REQUIRED_QTY')).toHaveDisplayValue(shown);
    await fireEvent.press(screen.getByTestId('remove-parts-save'));

    expect(await screen.findByTestId('pn-label')).toBeOnTheScreen();
    // The field still shows a trailing point, but the body carries a plain number: '2.5' is sent
    // as 2, not 25. The item is not serialized, so this time the lot number is in the body, as
    // null, and the serial number is left out.
    expect(to('POST', REMOVE_URL).map(({ body }) => body)).toEqual([
      {
        WOR_ID: 101,
        IRD_REMOVAL_CONDITION: 'SERV',
        IRD_ITM_ID: 201,
        IRD_DISPOSITION: 'REPLACE',
        IRD_LOT_NUMBER: null,
        IRD_REASON: null,
        IRD_REQUIRED_QTY: sent,
      },
    ]);
  });

  // The second point is cut like any decimal here; what is left is no number either.
  test.each([
    ['1.2.3', '1..3'],
    ['1e3', '1e3'],
    ['abc', 'abc'],
  ])(
    'refuses a quantity typed %p (shown %p) at the field and sends nothing',
    async (keys, shown) => {
      const { to } = backOffice();
      await openRemoval();
      await pickItem('AB-100-1 - Hydraulic filter');
      await typeKeys('IRD_REQUIRED_QTY', keys);
      expect(screen.getByTestId('IRD_REQUIRED_QTY')).toHaveDisplayValue(shown);
      await fireEvent.press(screen.getByTestId('remove-parts-save'));

      // The refusal appears as a field message and the sheet stays open, so the quantity can be
      // corrected. Even '1e3', which JavaScript would read as 1000, counts as no number here.
      expect(await screen.findByText('Value must be a number')).toBeOnTheScreen();
      expect(to('POST', REMOVE_URL)).toEqual([]);
      expect(screen.getByTestId('remove-parts')).toBeOnTheScreen();
    },
  );

  it('retries only the labels after they failed, so the part is removed once', async () => {
    // Counts the label requests, so that the first one fails and the next one brings a document.
    let labels = 0;
    const { to } = backOffice({
      [`POST ${LABEL_URL}`]: () =>
        (labels += 1) === 1
          ? { status: 500, data: { message: 'Report server down' } }
          : {
              data: { data: { url: '/v3/files/download/stock-labels-1.pdf' }, count: 1, total: 1 },
            },
    });
    await openRemoval();
    await pickItem('AB-100-1 - Hydraulic filter');
    await fireEvent.press(screen.getByTestId('remove-parts-save'));
    await waitFor(() => expect(to('POST', LABEL_URL)).toHaveLength(1));
    // The button is off while a save runs, so the retry has to wait until the first attempt has
    // ended.
    await waitFor(() => expect(screen.getByTestId('remove-parts-save')).toBeEnabled());
    expect(screen.queryByTestId('pn-label')).toBeNull();

    await fireEvent.press(screen.getByTestId('remove-parts-save'));
    expect(await screen.findByTestId('pn-label')).toBeOnTheScreen();
    // The second save goes straight to the labels with the ids kept from the first removal. Both
    // label requests therefore carry 9001, and the removal is posted once.
    expect(to('POST', REMOVE_URL)).toHaveLength(1);
    expect(to('POST', LABEL_URL).map(({ body }) => body)).toEqual([
      { STL_IDS: [9001] },
      { STL_IDS: [9001] },
    ]);
  });

  // A row holds the case name, the first removal reply, the expected notices and whether the part
  // may already be removed. A success without usable stock line ids counts as unknown, like a lost
  // answer: the removal may exist, yet there is nothing to make labels from.
  test.each([
    ['a refusal', { status: 422, data: { message: 'No' } }, [refused('No')], false],
    ['a success without stock lines', rows([{}]), [LOST_UNCHECKED], true],
    ['stock lines that are no ids', rows([{ STL_IDS: ['x'] }]), [LOST_UNCHECKED], true],
    ...UNKNOWN_REPLIES.map(
      ([kind, reply, more]) =>
        [kind, reply, [...more, LOST_UNCHECKED], true] as [string, Reply, object[], boolean],
    ),
  ])(
    'after %s stays with its values; a resend asks first only where the removal may exist',
    async (_case, reply, shown, mayExist) => {
      let removals = 0;
      const { to } = backOffice({
        // The first removal gets the reply under test, and a later one succeeds with a different
        // id, so the label request shows which answer was used.
        [`POST ${REMOVE_URL}`]: () =>
          (removals += 1) === 1 ? reply : rows([{ STL_IDS: ['9002'] }]),
      });
      await openRemoval();
      await pickItem('AB-100-1 - Hydraulic filter');
      await fireEvent.press(screen.getByTestId('remove-parts-save'));
      await waitFor(() => expect(notices()).toEqual(shown));
      await waitFor(() => expect(screen.getByTestId('remove-parts-save')).toBeEnabled());
      expect(screen.queryByTestId('pn-label')).toBeNull();
      // The picked item is still in the form, so the user can save again without filling it in
      // anew.
      expect(value('IRD_ITM_ID')).toBe(201);
      expect(to('POST', LABEL_URL)).toHaveLength(0);

      await fireEvent.press(screen.getByTestId('remove-parts-save'));
      if (mayExist) {
        // Declining leaves the count at one and the sheet open. The next save asks again, and
        // agreeing sends the second removal.
        await answerResend(false);
        expect(to('POST', REMOVE_URL)).toHaveLength(1);
        expect(screen.getByTestId('remove-parts')).toBeOnTheScreen();
        await fireEvent.press(screen.getByTestId('remove-parts-save'));
        await answerResend(true);
      }
      expect(await screen.findByTestId('pn-label')).toBeOnTheScreen();
      expect(to('POST', REMOVE_URL)).toHaveLength(2);
      // Stock lines given as whole-number text are ids.
      expect(to('POST', LABEL_URL).map(({ body }) => body)).toEqual([{ STL_IDS: [9002] }]);
    },
  );

  // The removal has succeeded in these cases and just the label step fails. Making the labels
  // again removes nothing, so the retry asks no question, even after a lost answer.
  test.each([
    ['no document', () => rows([]), UNREADABLE_LABELS],
    ['no answer', () => ({ code: 'ERR_NETWORK' }), NO_ANSWER],
    ['a time-out', () => ({ code: 'ECONNABORTED' }), NO_ANSWER],
  ])(
    'says so when the labels bring %s, and a retry makes only the labels',
    async (_case, failing, notice) => {
      let labels = 0;
      const { to } = backOffice({
        [`POST ${LABEL_URL}`]: () =>
          (labels += 1) === 1
            ? failing()
            : { data: { data: { url: '/v3/files/download/stock-labels-1.pdf' } } },
      });
      await openRemoval();
      await pickItem('AB-100-1 - Hydraulic filter');
      await fireEvent.press(screen.getByTestId('remove-parts-save'));
      await waitFor(() => expect(notices()).toEqual([notice]));
      await waitFor(() => expect(screen.getByTestId('remove-parts-save')).toBeEnabled());
      expect(screen.queryByTestId('pn-label')).toBeNull();

      await fireEvent.press(screen.getByTestId('remove-parts-save'));
      expect(await screen.findByTestId('pn-label')).toBeOnTheScreen();
      expect(to('POST', REMOVE_URL)).toHaveLength(1);
      // Two label requests against one removal show that the retry resumed at the failed step.
      expect(to('POST', LABEL_URL)).toHaveLength(2);
    },
  );
});
