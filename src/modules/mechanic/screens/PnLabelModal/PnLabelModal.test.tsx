/*
 * Opens the label sheet through RootModal against a stubbed back office, then checks the requests
 * sent, the notices shown and whether the sheet stays open. A test sets up its stub first, opens
 * the sheet, and usually picks a printer or presses Print. The stub's record of requests, read
 * through `to`, shows what reached the back office. Job card and notices live in shared stores, so
 * they are reset before each test.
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
import { HANGAR_PRINTER as HANGAR } from '../../../../forms/testing/printers';
import { notificationsStore } from '../../../../core/notifications';
import { RootModal } from '../../../../ui';
import { mechanicService } from '../../services/mechanicService';
import { mechanicStore } from '../../store';
import { jobCard } from '../../testing/fixtures';
import { notices } from '../../testing/notices';
import {
  answerResend,
  FAILED_READS,
  LOST_UNCHECKED,
  refused,
  UNKNOWN_REPLIES,
} from '../../testing/outcomes';
import { showPnLabelModal } from './showPnLabelModal';

const DEFAULT_URL = '/mapi/v3/profiles/default-printer';
const PRINTERS_URL = '/mapi/v3/profiles/all-emp-printer-list';
const ZPL_URL = '/mapi/v3/mechanic/stock-label-zpl';
const PRINT_URL = '/mapi/v3/printers/printing';

// Its page size comes as a number.
const STORES = {
  PRN_ID: 2,
  PRN_DESCRIPTION: 'Label printer, stores',
  PRN_CODE: 'ZB2',
  PRN_PORT: '6101',
  PRN_IP: '192.0.2.11',
  PRN_PAGE_SIZE: 4,
  PRN_DRIVER: 'EPL',
};
/**
 * The empty middle text must not be printed: three rows come in here, and the expected print
 * bodies hold two ZPL texts.
 */
const LABELS = [{ COLUMN_VALUE: '^XA1^XZ' }, { COLUMN_VALUE: '' }, { COLUMN_VALUE: '^XA2^XZ' }];

/** A stand-in whose default printer follows the saves, as the back office's does. */
function backOffice(
  first: object | null,
  overrides: Record<string, (request: SentRequest) => Reply> = {},
) {
  // Lives in the closure, so a printer saved in one test does not carry over to the stub of the
  // next.
  let current = first;
  return stubBackOffice({
    [`GET ${DEFAULT_URL}`]: () => rows(current ? [current] : []),
    [`POST ${DEFAULT_URL}`]: ({ body }) => {
      // Looks the posted id up among the two known printers. An id that matches neither leaves
      // null, and the next read of the default then answers an empty list.
      current =
        [HANGAR, STORES].find(printer => printer.PRN_ID === (body as { PRN_ID?: number }).PRN_ID) ??
        null;
      return {};
    },
    // The list carries id and description alone, so a picked value has no PRN_CODE or port.
    // Printing on it needs the full record, which comes from reading the default again after the
    // save.
    [`GET ${PRINTERS_URL}`]: () =>
      rows([HANGAR, STORES].map(({ PRN_ID, PRN_DESCRIPTION }) => ({ PRN_ID, PRN_DESCRIPTION }))),
    [`POST ${ZPL_URL}`]: () => rows(LABELS),
    ...overrides,
  });
}

async function openLabels() {
  await renderWithProviders(<RootModal />);
  await act(() =>
    showPnLabelModal({
      fileUrl: '/v3/files/download/stock-labels-1.pdf',
      stlIds: [9001],
      getDocumentZpl: mechanicService.getDocumentZpl,
    }),
  );
  // The Print button is rendered once the loader is gone, so finding it means the read of the
  // default printer has ended, whether it succeeded or failed.
  await screen.findByTestId('pn-label-print');
}

const print = async () => {
  // Print is disabled while a pick is being saved or a print is running, and a press at that time
  // would be lost.
  await waitFor(() => expect(screen.getByTestId('pn-label-print')).toBeEnabled());
  await fireEvent.press(screen.getByTestId('pn-label-print'));
};

beforeEach(() => {
  mechanicStore.reset();
  mechanicStore.setJobCard(jobCard(101));
  notificationsStore.reset();
});

describe('PnLabelModal', () => {
  it('prints the labels on the default printer, then asks whether a part is needed', async () => {
    const { to } = backOffice(HANGAR);
    await openLabels();
    await print();

    await screen.findByText('Part successfully removed! Part Request needed?');
    expect(to('POST', ZPL_URL).map(({ body }) => body)).toEqual([{ STL_IDS: [9001] }]);
    expect(to('POST', PRINT_URL).map(({ body }) => body)).toEqual([
      {
        PRINTER_NAME: 'ZB1',
        PROTOCOL: '9100',
        IP: '192.0.2.10',
        PAGE_WIDTH: '100',
        PAGE_HEIGHT: '50',
        DARKNESS: '30',
        DRIVER: 'ZPL',
        ZPL: ['^XA1^XZ', '^XA2^XZ'],
      },
    ]);
    // A finished print closes the sheet before the question is answered.
    expect(screen.queryByTestId('pn-label')).toBeNull();

    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(await screen.findByText('By Part No.')).toBeOnTheScreen();
  });

  it('prints on the printer picked in the sheet, with that printer’s own record', async () => {
    const { to } = backOffice(HANGAR);
    await openLabels();
    await fireEvent.press(screen.getByTestId('PRN_ID'));
    await fireEvent.press(
      within(await screen.findByTestId('picker-modal')).getByText(STORES.PRN_DESCRIPTION),
    );
    // Waits for the pick to be saved, because the stub answers with the STORES record only after
    // this post.
    await waitFor(() => expect(to('POST', DEFAULT_URL)).toHaveLength(1));
    await print();

    await screen.findByText('Part successfully removed! Part Request needed?');
    // The page size 4 is a number in the record and goes out as the text '4' for the width. There
    // is no height to send, unlike the first test, where the body has both '100' and '50'.
    expect(to('POST', PRINT_URL).map(({ body }) => body)).toEqual([
      {
        PRINTER_NAME: 'ZB2',
        PROTOCOL: '6101',
        IP: '192.0.2.11',
        PAGE_WIDTH: '4',
        DARKNESS: '30',
        DRIVER: 'EPL',
        ZPL: ['^XA1^XZ', '^XA2^XZ'],
      },
    ]);
  });

  it('prints nothing when the picked printer’s record can’t be read', async () => {
    // Refusing the save leaves HANGAR as the stub's default. The picked value then has id 2 and no
    // PRN_CODE, the fresh read brings HANGAR, and as the ids differ resolvePrinter returns
    // undefined instead of printing on the wrong printer.
    const { to } = backOffice(HANGAR, {
      [`POST ${DEFAULT_URL}`]: () => ({ status: 422, data: { message: 'Not yours' } }),
    });
    await openLabels();
    await fireEvent.press(screen.getByTestId('PRN_ID'));
    await fireEvent.press(
      within(await screen.findByTestId('picker-modal')).getByText(STORES.PRN_DESCRIPTION),
    );
    await waitFor(() => expect(to('POST', DEFAULT_URL)).toHaveLength(1));
    // Drops whatever the refused save showed, so the exact check below sees just the notice of the
    // print.
    notificationsStore.reset();
    await print();

    await waitFor(() =>
      expect(notices()).toEqual([
        {
          type: 'warning',
          message: 'The chosen printer could not be read. Please pick it again.',
          description: undefined,
        },
      ]),
    );
    expect(to('POST', PRINT_URL)).toEqual([]);
    expect(screen.getByTestId('pn-label')).toBeOnTheScreen();
  });

  // A row holds the case name, the first reply, the expected notices and whether the labels may
  // already be printed. A refusal means they are not, so the next press sends at once; the unknown
  // replies add LOST_UNCHECKED and make the next press ask.
  test.each([
    ['a refusal', { status: 500, data: { message: 'Down' } }, [refused('Down')], false],
    ...UNKNOWN_REPLIES.map(
      ([kind, reply, more]) =>
        [kind, reply, [...more, LOST_UNCHECKED], true] as [string, Reply, object[], boolean],
    ),
  ])(
    'after %s the print keeps the sheet; printing again asks first only where it may have printed',
    async (_case, reply, shown, mayExist) => {
      let prints = 0;
      const { to } = backOffice(HANGAR, {
        // The first print gets the reply under test and later ones succeed, so two requests are
        // expected in the end.
        [`POST ${PRINT_URL}`]: () => ((prints += 1) === 1 ? reply : {}),
      });
      await openLabels();
      await print();
      await waitFor(() => expect(notices()).toEqual(shown));
      await waitFor(() => expect(screen.getByTestId('pn-label-print')).toBeEnabled());
      expect(screen.getByTestId('pn-label')).toBeOnTheScreen();
      // The failure itself raises no question; that waits for the next press.
      expect(screen.queryByTestId('confirmation-modal')).toBeNull();

      await print();
      if (mayExist) {
        // Declining sends nothing, so the count stays at one and the sheet stays open. The doubt
        // remains too: the following press asks again, and agreeing sends the second request.
        await answerResend(false);
        expect(to('POST', PRINT_URL)).toHaveLength(1);
        expect(screen.getByTestId('pn-label')).toBeOnTheScreen();
        await print();
        await answerResend(true);
      }
      await screen.findByText('Part successfully removed! Part Request needed?');
      expect(to('POST', PRINT_URL)).toHaveLength(2);
      expect(screen.queryByTestId('pn-label')).toBeNull();
    },
  );

  test.each(FAILED_READS)(
    'after %s of the label texts says so once and keeps the sheet, printing nothing',
    async (_case, reply, notice) => {
      const { to } = backOffice(HANGAR, { [`POST ${ZPL_URL}`]: () => reply });
      await openLabels();
      await print();
      await waitFor(() => expect(notices()).toEqual([notice]));
      await waitFor(() => expect(screen.getByTestId('pn-label-print')).toBeEnabled());
      // The label texts are fetched while the print is being prepared, so a failed read ends the
      // attempt before any print request is made.
      expect(to('POST', PRINT_URL)).toEqual([]);
      expect(screen.getByTestId('pn-label')).toBeOnTheScreen();
    },
  );

  test.each(FAILED_READS)(
    'after %s of the default printer ends its loader with its notice',
    async (_case, reply, notice) => {
      backOffice(HANGAR, { [`GET ${DEFAULT_URL}`]: () => reply });
      await openLabels();
      // The printer field reads the default again, and a refusal is told per request.
      await waitFor(() => expect(notices()).toContainEqual(notice));
      // Repeats of the expected notice are accepted, while a different one fails the test. The
      // notices are compared as JSON text because they are separate objects.
      expect(notices().filter(shown => JSON.stringify(shown) !== JSON.stringify(notice))).toEqual(
        [],
      );
      expect(screen.getByTestId('pn-label-print')).toBeDisabled();
    },
  );

  it('keeps Print off without any printer, and closing asks nothing', async () => {
    backOffice(null);
    await openLabels();
    // The default is read as an empty list and nothing is picked, so there is no printer to print
    // on.
    expect(screen.getByTestId('pn-label-print')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('pn-label')).toBeNull());
    // The question about a part request follows a finished print, so closing the sheet by hand
    // must not raise it.
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
  });
});
