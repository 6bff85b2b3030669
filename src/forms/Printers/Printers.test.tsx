/*
 * Presses through the printer picker against a stubbed back office and checks two results: the
 * bodies posted as the new default, and the "printer" value left in the form store. showPrinters
 * renders the view in a stack navigator with RootModal beside it, since the picker opens outside
 * the form. The stub remembers the posted id, so the read after a save answers differently from
 * the read at mount. A test can replace that second answer through readBack.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { appStore } from '../../core/appStore';
import { formSelectors, formStore } from '..';
import { RootModal } from '../../ui';
import { renderWithProviders } from '../../../jest/render';
import { rows, stubBackOffice, type Reply } from '../../core/http/testing/backOffice';
import { PRINTERS_FORM } from './constants';
import { HANGAR_PRINTER as HANGAR } from '../testing/printers';
import { Printers } from './Printers';

const CHOICES = [
  { PRN_ID: 1, PRN_DESCRIPTION: 'Label printer, hangar 1' },
  { PRN_ID: 2, PRN_DESCRIPTION: 'Label printer, stores' },
];

const Stack = createNativeStackNavigator();
const ProfileStub = () => <Printers />;

const STORES = {
  PRN_ID: 2,
  PRN_DESCRIPTION: 'Label printer, stores',
  PRN_CODE: 'ZB2',
  PRN_PORT: '9101',
  PRN_IP: '192.0.2.20',
  PRN_PAGE_SIZE: '4',
  PRN_DRIVER: 'ZPL',
};

/** Serves `defaultPrinter` as the default, until a save makes the saved printer the default. */
async function showPrinters(
  defaultPrinter: object[],
  readBack: () => Reply | undefined = () => undefined,
) {
  // Null means nothing has been posted yet, so the default read gives the starting list. With 2
  // saved, it gives readBack's reply or, without one, the full STORES record.
  let saved: number | null = null;
  const office = stubBackOffice({
    'GET /mapi/v3/profiles/default-printer': () =>
      saved === null
        ? rows(defaultPrinter)
        : (readBack() ?? rows([HANGAR, STORES].filter(({ PRN_ID }) => PRN_ID === saved))),
    'POST /mapi/v3/profiles/default-printer': request => {
      // The id is kept before the reply goes out, because savePrinter reads the default back as
      // soon as the post resolves.
      saved = (request.body as { PRN_ID: number }).PRN_ID;
      return rows([]);
    },
    'GET /mapi/v3/profiles/all-emp-printer-list': () => rows(CHOICES),
  });
  await renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="profile" component={ProfileStub} />
      </Stack.Navigator>
      <RootModal />
    </>,
  );
  await screen.findByTestId('PRN_ID');
  return office;
}

/**
 * Reads the store's state afresh at each call, so waitFor can poll it.
 */
const pickedPrinter = () =>
  formSelectors.getFormValueByName(PRINTERS_FORM, 'printer')(formStore.getState());

const saves = (office: ReturnType<typeof stubBackOffice>) =>
  office.to('POST', '/mapi/v3/profiles/default-printer').map(request => request.body);

describe('default printer', () => {
  it('shows the default and saves a pick at once, keeping the pick for label printing', async () => {
    const office = await showPrinters([HANGAR]);
    expect(screen.getByText('Label printer, hangar 1')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('PRN_ID-frame'));
    await fireEvent.press(await screen.findByText('Label printer, stores'));

    // The field's onChange submits the form, so no button is pressed. Comparing the whole list
    // also fails on a second post.
    await waitFor(() => expect(saves(office)).toEqual([{ PRN_ID: 2 }]));
    expect(screen.getByTestId('PRN_ID')).toHaveTextContent(/Label printer, stores/);
    // The picked printer's own record, never its id over the previous printer's address.
    await waitFor(() => expect(pickedPrinter()).toEqual(STORES));
  });

  // The three replies are refused on two grounds: a failure or an empty list leaves no record,
  // while the hangar printer arrives with id 1 against the picked 2.
  test.each<[string, Reply]>([
    ['fails', { status: 500, data: { message: 'down' } }],
    ['answers another printer', rows([HANGAR])],
    ['answers no printer', rows([])],
  ])(
    'when reading the saved printer back %s, keeps nothing but the picked id',
    async (_case, reply) => {
      const office = await showPrinters([HANGAR], () => reply);
      await fireEvent.press(screen.getByTestId('PRN_ID-frame'));
      await fireEvent.press(await screen.findByText('Label printer, stores'));

      // One read happens at mount and one after the save. The store holds the bare id from before
      // the post, so checking sooner would pass without the reply playing any part.
      await waitFor(() =>
        expect(office.to('GET', '/mapi/v3/profiles/default-printer')).toHaveLength(2),
      );
      // The request being counted does not mean its reply has been handled; this lets the pending
      // work finish first.
      await act(async () => undefined);
      expect(pickedPrinter()).toEqual({ PRN_ID: 2 });
    },
  );

  it('starts empty without a default, and the first pick saves one', async () => {
    const office = await showPrinters([]);
    expect(screen.queryByText('Label printer, hangar 1')).toBeNull();

    await fireEvent.press(screen.getByTestId('PRN_ID-frame'));
    await fireEvent.press(await screen.findByText('Label printer, hangar 1'));
    await waitFor(() => expect(saves(office)).toEqual([{ PRN_ID: 1 }]));
  });

  it('picking the printer it already holds empties the field and sends nothing', async () => {
    const office = await showPrinters([HANGAR]);

    await fireEvent.press(screen.getByTestId('PRN_ID-frame'));
    // The description can stand both in the field and in the picker's list. RootModal is rendered
    // after the navigator, so the last match is the list's row.
    const rowsShown = await screen.findAllByText('Label printer, hangar 1');
    await fireEvent.press(rowsShown[rowsShown.length - 1]);

    // The field is mandatory, so the emptied value stops the submit before savePrinter runs.
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    expect(saves(office)).toEqual([]);
  });

  it('cannot be opened offline', async () => {
    await showPrinters([HANGAR]);
    // The connection drops only after the default has loaded, and act lets the field rerender as
    // disabled before the press.
    await act(async () => appStore.setConnectivityState(true, false));

    await fireEvent.press(screen.getByTestId('PRN_ID-frame'));
    // Gives a picker time to appear, so that its absence means something.
    await act(async () => undefined);
    expect(screen.queryByTestId('picker-modal')).toBeNull();
  });
});
