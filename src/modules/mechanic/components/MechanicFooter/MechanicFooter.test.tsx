/*
 * Tests the footer by pressing its items on the rendered MyTasks screen, against a stubbed back
 * office. The rows in `server` are the shared state: the stubbed writes change them and later
 * reads return copies, so a reload shows the effect of an earlier write. A typical test opens a
 * card, presses an item, answers the dialog, then checks the requests sent, the notices, the store
 * and the screen. The stores outlive a single test, so they are reset before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { appStore } from '../../../../core/appStore';
import { notificationsStore } from '../../../../core/notifications';
import { RootModal } from '../../../../ui';
import { modalStore } from '../../../../ui/modalStore';
import {
  rows,
  stubBackOffice,
  type Reply,
  type SentRequest,
} from '../../../../core/http/testing/backOffice';
import { MyTasks } from '../../navigation/MyTasks';
import { mechanicStore } from '../../store';
import { CONFIG_URL, JOB_CARDS_URL, jobCard } from '../../testing/fixtures';
import { notices } from '../../testing/notices';
import { answerResend, FAILED_READS, LOST, UNKNOWN_REPLIES } from '../../testing/outcomes';
import type { JobCard } from '../../types';
import { documentOpeners } from './documents';
import { footerSheetOpeners } from './openers';

// Jest hoists this call above the imports, so the factory has to load the mock with require
// instead of using an imported name.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../tables/testing/swipeableMock'),
);

const M = '/mapi/v3/mechanic';
const TIME_TRACKING_URL = `${M}/time-tracking`;
const CLOSE_URL = `${M}/close-work-order`;
const TASK_CARDS_URL = `${M}/wo-task-cards`;
const CERTIFICATES_URL = `${M}/certificate-info`;
const WOT_TYPE_URL = '/mapi/v3/classifiers/public/WOT_TYPE';

const STARTED = {
  type: 'success',
  message: 'Success! Time Tracking Started',
  description: undefined,
};

/**
 * Rebuilt before each test. Index 0 is card 101, and the write routes change that row whatever the
 * request body says, so tests that write have to open card 101.
 */
let server: JobCard[];
/**
 * Tells a read of one card from a load of the list by the property named in the filter. A request
 * without a filter becomes the text "undefined" and counts as a list load.
 */
const isById = (request: SentRequest) => String(request.params?.filter).includes('"WOR_ID"');
const file = (n: number) => ({ MRF_HASH: `hash-${n}`, MRF_FILENAME: `Document ${n}.pdf` });

type Routes = Parameters<typeof stubBackOffice>[0];
/**
 * Overrides are spread last, so a route given under the same key replaces the default one and the
 * others stay as they are.
 */
function backOffice(overrides: Routes = {}) {
  return stubBackOffice({
    [`GET ${CONFIG_URL}`]: () => rows([]),
    // A read by ID returns the matching row even when it is closed, while a list load leaves
    // closed rows out. The ID is matched as plain text within the filter, so test IDs must not
    // contain one another: a row 10 would also match a filter for 101.
    [`GET ${JOB_CARDS_URL}`]: request =>
      rows(
        server
          .filter(
            row => !isById(request) || String(request.params?.filter).includes(`${row.WOR_ID}`),
          )
          .filter(row => isById(request) || row.WOR_STATUS !== 'CLOSE')
          .map(row => ({ ...row })),
      ),
    // The reply is empty, so the new ACTIVE_TT value reaches the app from the server only through
    // a later read.
    [`POST ${TIME_TRACKING_URL}`]: () => {
      server[0] = { ...server[0], ACTIVE_TT: 'Y' };
      return {};
    },
    [`POST ${CLOSE_URL}`]: () => {
      server[0] = { ...server[0], WOR_STATUS: 'CLOSE' };
      return {};
    },
    [`GET ${TASK_CARDS_URL}`]: () => rows([file(1), file(2)]),
    // Only the barcode CERT-3 has certificates, three of them; another barcode gets an empty
    // result, not an error.
    [`GET ${CERTIFICATES_URL}`]: ({ params }) =>
      String(params?.system).includes('CERT-3') ? rows([file(1), file(2), file(3)]) : rows([]),
    [`GET ${WOT_TYPE_URL}`]: () =>
      rows([{ MRC_CODE: 'END', MRC_DESCRIPTION: 'End of shift', MRC_GROUP: 'TERMINAL' }]),
    ...overrides,
  });
}

/**
 * RootModal is mounted beside the screen so that dialogs and sheets have a place to appear.
 * Waiting for the footer means that a test can press its items straight away.
 */
async function openJobCard(id = 101) {
  await renderWithProviders(
    <>
      <MyTasks />
      <RootModal />
    </>,
  );
  await fireEvent.press(await screen.findByTestId(`job-card-${id}`));
  await screen.findByTestId('footer');
}

const press = (item: string) => fireEvent.press(screen.getByTestId(`footer-${item}`));
/**
 * Leaves out reads by ID, so the count goes up by one for each reload of the list itself.
 */
const listLoads = (sent: SentRequest[]) =>
  sent.filter(request => request.url === JOB_CARDS_URL && !isById(request));

// Card 104 differs in its WOR_TYPE, which the test of the dimmed items relies on. Connectivity is
// set back because the offline test leaves it switched off.
beforeEach(() => {
  server = [jobCard(101), jobCard(104, { WOR_TYPE: 'NRC', WOR_WO_NUMBER: 'NRC-24-0007' })];
  mechanicStore.reset();
  notificationsStore.reset();
  modalStore.closeAllModals();
  appStore.setConnectivityState(true, true);
});

// Puts back the real openers that tests replaced with spies, so a stub cannot leak into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('MechanicFooter', () => {
  it('is drawn only while a job card is current', async () => {
    backOffice();
    await renderWithProviders(<MyTasks />);
    await screen.findByTestId('job-card-101');
    expect(screen.queryByTestId('footer')).toBeNull();
    await fireEvent.press(screen.getByTestId('job-card-101'));
    expect(await screen.findByTestId('footer')).toBeOnTheScreen();
    // The labels are compared as a whole array, so adding, removing or reordering a footer item
    // fails here.
    const items = within(screen.getByTestId('footer-menu')).getAllByRole('button');
    expect(items.map(item => item.props.accessibilityLabel)).toEqual([
      'Task Card',
      'Labor',
      'Target Labor',
      'Raise NRC',
      'Request Parts',
      'Removal Parts',
      'Issue Tools',
      'Action Taken',
      'Parts Cert',
      'Close JC',
    ]);
  });

  test.each([
    [101, 'raise-nrc', 'action-taken'],
    [104, 'action-taken', 'raise-nrc'],
  ])('on job card %p "%s" works and "%s" is dimmed', async (id, usable, dimmed) => {
    backOffice();
    const opened = jest.fn();
    const key = (name: string) => (name === 'raise-nrc' ? 'raiseNrc' : 'actionTaken');
    // The spies must be in place before the card is opened, because the footer reads each opener
    // while rendering and hands that function to the item. Both share one mock, so a call through
    // either of them is counted.
    jest.spyOn(footerSheetOpeners, key(usable)).mockImplementation(opened);
    jest.spyOn(footerSheetOpeners, key(dimmed)).mockImplementation(opened);
    await openJobCard(id);
    // The dimmed item is pressed first: zero calls after it and one after the usable item show
    // that only the second press got through.
    await press(dimmed);
    expect(opened).not.toHaveBeenCalled();
    await press(usable);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['request-parts', 'picker-modal', 'By Part No.'],
    ['removal-parts', 'remove-parts', 'Parts removal'],
  ])('"%s" opens its sheet, titled %p', async (item, sheetId, title) => {
    backOffice();
    await openJobCard();
    await press(item);
    const sheet = await screen.findByTestId(sheetId);
    // The title may appear more than once within a sheet, so one match or more is enough.
    expect(within(sheet).getAllByText(title).length).toBeGreaterThan(0);
  });

  it('offline, no item reacts', async () => {
    const { to } = backOffice();
    await openJobCard();
    // Connectivity is cut only after the card is open, since the list and the card have to load
    // first.
    await act(async () => appStore.setConnectivityState(false, false));
    for (const item of ['task-card', 'labor', 'close-jc', 'parts-cert']) {
      await press(item);
    }
    // Labor and Close JC would show the confirmation dialog and Task Card would send a read, so
    // their absence shows that the presses were ignored.
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    expect(to('GET', TASK_CARDS_URL)).toEqual([]);
  });
});

describe('task card and certificates', () => {
  it('previews the first task card only', async () => {
    const { to } = backOffice();
    const preview = jest.spyOn(documentOpeners, 'preview').mockImplementation(() => undefined);
    await openJobCard();
    await press('task-card');
    await waitFor(() => expect(preview).toHaveBeenCalled());
    // The stub serves two files, yet the one call gets an array holding just the first. The outer
    // brackets are the list of calls, then the arguments of that call, then the files.
    expect(preview.mock.calls).toEqual([[[{ hash: 'hash-1', fileName: 'Document 1.pdf' }]]]);
    expect(to('GET', TASK_CARDS_URL)[0].params).toEqual({
      system: '[{"property":"WOR_ID","value":101,"operator":"="}]',
    });
  });

  it('names the job card when it has no task card', async () => {
    backOffice({ [`GET ${TASK_CARDS_URL}`]: () => rows([]) });
    // This spy has no stub behind it, as the test expects that it is not called at all.
    const preview = jest.spyOn(documentOpeners, 'preview');
    await openJobCard();
    await press('task-card');
    expect(
      await screen.findByText(
        'We are sorry to inform you that some of tasks have issues and not been generated (JC-24-0101) Task card corrupted',
      ),
    ).toBeOnTheScreen();
    expect(preview).not.toHaveBeenCalled();
  });

  test.each([
    ['CERT-3', 3],
    ['UNKNOWN', 0],
  ])('a scan of %p previews its %p certificates', async (barcode, count) => {
    const { to } = backOffice();
    const preview = jest.spyOn(documentOpeners, 'preview').mockImplementation(() => undefined);
    // Replaces the scanner: the callback gets the barcode at once, so pressing the item leads
    // straight to the look-up.
    jest
      .spyOn(documentOpeners, 'scan')
      .mockImplementation(onScanned => onScanned({ data: barcode }));
    await openJobCard();
    await press('parts-cert');

    // The look-up is sent for both barcodes; the cases part only on the result, where 3 files open
    // the preview and 0 files give a message.
    await waitFor(() => expect(to('GET', CERTIFICATES_URL)).toHaveLength(1));
    expect(to('GET', CERTIFICATES_URL)[0].params).toEqual({
      system: `[{"property":"BARCODE","value":"${barcode}","operator":"="}]`,
    });
    if (count > 0) {
      await waitFor(() => expect(preview).toHaveBeenCalled());
      // All three files go to the preview in the order served, unlike the task card, where only
      // the first is shown.
      expect(preview.mock.calls[0][0]).toEqual(
        [1, 2, 3].map(n => ({
          hash: `hash-${n}`,
          fileName: `Document ${n}.pdf`,
        })),
      );
    } else {
      // Said as it is, not as a file of the wrong type.
      expect(await screen.findByText('No certificate found')).toBeOnTheScreen();
      expect(preview).not.toHaveBeenCalled();
    }
  });
});

describe('a certificate look-up that fails', () => {
  test.each(FAILED_READS)(
    'after %s says so once and lets the item scan again',
    async (_case, reply, notice) => {
      const { to } = backOffice({ [`GET ${CERTIFICATES_URL}`]: () => reply });
      const preview = jest.spyOn(documentOpeners, 'preview').mockImplementation(() => undefined);
      jest
        .spyOn(documentOpeners, 'scan')
        .mockImplementation(onScanned => onScanned({ data: 'CERT-3' }));
      await openJobCard();
      await press('parts-cert');

      // Comparing the whole list of notices also proves that the failure is reported once and not
      // twice.
      await waitFor(() => expect(notices()).toEqual([notice]));
      // The item is disabled while a look-up runs and a press on a disabled item does nothing, so
      // the second press has to wait until it is enabled again.
      await waitFor(() => expect(screen.getByTestId('footer-parts-cert')).toBeEnabled());
      expect(preview).not.toHaveBeenCalled();
      await press('parts-cert');
      await waitFor(() => expect(to('GET', CERTIFICATES_URL)).toHaveLength(2));
    },
  );
});

describe('labor from the footer', () => {
  it('"No" sends nothing; "Yes" starts, the icon turns green and the list reloads', async () => {
    const { to, sent } = backOffice();
    await openJobCard();
    expect(screen.getByTestId('labor-idle')).toBeOnTheScreen();

    await press('labor');
    expect(
      await screen.findByText('Are you sure you want to start Time tracking on this job card?'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('confirmation-no'));
    expect(to('POST', TIME_TRACKING_URL)).toEqual([]);

    // Counted after "No" was answered, so the later difference of one belongs to the start alone.
    const loadsBefore = listLoads(sent).length;
    await press('labor');
    await fireEvent.press(await screen.findByTestId('confirmation-yes'));
    await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());

    expect(to('POST', TIME_TRACKING_URL).map(({ body }) => body)).toEqual([
      { WOR_WO_NUMBER: 'JC-24-0101' },
    ]);
    // These checks do not wait: by the time the dialog is gone, the icon, the store and the list
    // reload must already have followed.
    expect(screen.getByTestId('labor-active')).toBeOnTheScreen();
    expect(mechanicStore.getState().jobCard?.ACTIVE_TT).toBe('Y');
    expect(listLoads(sent).length).toBe(loadsBefore + 1);
    // Other notices are allowed beside this one, as the check only looks for a matching entry.
    expect(notices()).toContainEqual({
      type: 'success',
      message: 'Success! Time Tracking Started',
      description: undefined,
    });

    // Tracked now: the same item asks for a stop reason.
    await press('labor');
    expect(await screen.findByText('Stop time tracking')).toBeOnTheScreen();
  });

  it('shows the card as tracked when its fresh copy fails, so no second start is offered', async () => {
    // Counts the reads by ID so that the first can succeed and later ones fail, while list loads
    // keep working throughout.
    let byId = 0;
    const { to } = backOffice({
      [`GET ${JOB_CARDS_URL}`]: request => {
        if (!isById(request)) {
          return rows(server.map(row => ({ ...row })));
        }
        byId += 1;
        // The menu's own read succeeds; the one after the start fails.
        return byId === 1 ? rows([{ ...server[0] }]) : { status: 500, data: { message: 'Down' } };
      },
    });
    await openJobCard();
    await press('labor');
    await fireEvent.press(await screen.findByTestId('confirmation-yes'));

    await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());
    expect(screen.getByTestId('labor-active')).toBeOnTheScreen();
    await press('labor');
    expect(await screen.findByText('Stop time tracking')).toBeOnTheScreen();
    // The second press led to the stop sheet, so the count stays at the one start already sent.
    expect(to('POST', TIME_TRACKING_URL)).toHaveLength(1);
  });

  // A plain refusal leaves the dialog open with "Yes" enabled, so the mechanic can try again
  // without pressing Labor anew, and the icon stays idle.
  it('keeps the dialog usable when the start fails', async () => {
    const { to } = backOffice({
      [`POST ${TIME_TRACKING_URL}`]: () => ({ status: 500, data: { message: 'Clock down' } }),
    });
    await openJobCard();
    await press('labor');
    await fireEvent.press(await screen.findByTestId('confirmation-yes'));

    await waitFor(() => expect(screen.getByTestId('confirmation-yes')).toBeEnabled());
    expect(screen.getByTestId('confirmation-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('labor-idle')).toBeOnTheScreen();
    expect(to('POST', TIME_TRACKING_URL)).toHaveLength(1);
  });

  // In each case the server does carry out the start but the reply leaves that open, so the app
  // has to learn the result by reading the card again.
  test.each(UNKNOWN_REPLIES)(
    'after %s, the card read back tracked settles the start: the dialog closes as after a success',
    async (_case, reply, more) => {
      let starts = 0;
      const { to, sent } = backOffice({
        [`POST ${TIME_TRACKING_URL}`]: () => {
          starts += 1;
          server[0] = { ...server[0], ACTIVE_TT: 'Y' };
          // A second start would get a normal reply, so a needless resend would not fail by
          // itself; the count of one request at the end is what rules it out.
          return starts === 1 ? reply : {};
        },
      });
      await openJobCard();
      const loadsBefore = listLoads(sent).length;
      await press('labor');
      await fireEvent.press(await screen.findByTestId('confirmation-yes'));

      // `more` holds the notices that the reply itself causes, and they must come before the
      // success notice.
      await waitFor(() => expect(notices()).toEqual([...more, STARTED]));
      await waitFor(() => expect(listLoads(sent).length).toBe(loadsBefore + 1));
      await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());
      expect(screen.getByTestId('labor-active')).toBeOnTheScreen();
      expect(mechanicStore.getState().jobCard?.ACTIVE_TT).toBe('Y');
      expect(to('POST', TIME_TRACKING_URL)).toHaveLength(1);
    },
  );

  // Goes through three attempts: the first is lost, the second is declined at the resend question
  // and the third is confirmed. The requests sent therefore go 1, 1, 2.
  it('after a lost answer that no read-back settles, closes the dialog and asks before starting again', async () => {
    let started = false;
    const { to } = backOffice({
      [`POST ${TIME_TRACKING_URL}`]: (): Reply => {
        if (started) {
          server[0] = { ...server[0], ACTIVE_TT: 'Y' };
          return {};
        }
        // The first request only sets the flag and leaves the row untracked, so the start is in
        // fact not done when its answer is lost.
        started = true;
        return { code: 'ERR_NETWORK' };
      },
      // Reads by ID fail from the lost start until the row is tracked, which keeps the outcome
      // unknown. List loads still answer, with the row untracked.
      [`GET ${JOB_CARDS_URL}`]: request =>
        isById(request) && started && server[0].ACTIVE_TT !== 'Y'
          ? { code: 'ECONNABORTED' }
          : rows(server.map(row => ({ ...row }))),
    });
    await openJobCard();
    await press('labor');
    await fireEvent.press(await screen.findByTestId('confirmation-yes'));

    // The card read back and the reloads add no notice of their own.
    await waitFor(() => expect(notices()).toEqual([LOST]));
    await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());
    expect(screen.getByTestId('labor-idle')).toBeOnTheScreen();

    await press('labor');
    await fireEvent.press(await screen.findByTestId('confirmation-yes'));
    // Declining closes the dialog without sending, and the question comes back on the next
    // attempt.
    await answerResend(false);
    await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());
    expect(to('POST', TIME_TRACKING_URL)).toHaveLength(1);

    await press('labor');
    await fireEvent.press(await screen.findByTestId('confirmation-yes'));
    await answerResend(true);
    expect(await screen.findByTestId('labor-active')).toBeOnTheScreen();
    expect(to('POST', TIME_TRACKING_URL)).toHaveLength(2);
  });
});

describe('a second "Yes"', () => {
  test.each([
    ['labor', TIME_TRACKING_URL],
    ['close-jc', CLOSE_URL],
  ])('on the %s confirmation sends once while the first is on its way', async (item, url) => {
    // Filled in once the request arrives; calling it releases the reply, so the test decides how
    // long the first request stays on its way.
    let answer: () => void = () => undefined;
    const { to } = backOffice({
      [`POST ${url}`]: () =>
        new Promise(resolve => {
          answer = () => resolve({});
        }),
    });
    await openJobCard();
    await press(item);
    await fireEvent.press(await screen.findByTestId('confirmation-yes'));
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(to('POST', url)).toHaveLength(1);
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());
    // Checked again after the reply, in case the second press had only been held back and was sent
    // later.
    expect(to('POST', url)).toHaveLength(1);
  });
});

describe('Close JC', () => {
  // The footer goes away because the store no longer holds a card. The list is loaded once more
  // and the stub now leaves out the closed row, so 104 remains and 101 is gone.
  it('closes the card, returns to the list without it and lets go of it', async () => {
    const { to, sent } = backOffice();
    await openJobCard();
    const loadsBefore = listLoads(sent).length;
    await press('close-jc');
    expect(
      await screen.findByText('Are you sure you want to close this job card?'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('confirmation-yes'));

    await waitFor(() => expect(screen.queryByTestId('footer')).toBeNull());
    // The close names the card by WOR_ID, whereas the start of time tracking sends WOR_WO_NUMBER.
    expect(to('POST', CLOSE_URL).map(({ body }) => body)).toEqual([{ WOR_ID: 101 }]);
    expect(mechanicStore.getState().jobCard).toBeNull();
    await waitFor(() => expect(listLoads(sent).length).toBe(loadsBefore + 1));
    expect(await screen.findByTestId('job-card-104')).toBeOnTheScreen();
    expect(screen.queryByTestId('job-card-101')).toBeNull();
  });

  // Unlike a failed start, a refused close shuts the dialog. The card stays current, its screen
  // stays open and the server's message becomes the description of the notice.
  it('keeps the job card and the screen when the close fails', async () => {
    backOffice({ [`POST ${CLOSE_URL}`]: () => ({ status: 422, data: { message: 'Clock runs' } }) });
    await openJobCard();
    await press('close-jc');
    await fireEvent.press(await screen.findByTestId('confirmation-yes'));

    await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());
    expect(mechanicStore.getState().jobCard).toMatchObject({ WOR_ID: 101 });
    expect(screen.getByTestId('task-group-parts')).toBeOnTheScreen();
    expect(notices()).toEqual([
      { type: 'danger', message: 'Unexpected error', description: 'Clock runs' },
    ]);
  });

  // The row is closed on the server although the reply does not confirm it. Reading it back by ID
  // works because such reads also return closed rows.
  test.each(UNKNOWN_REPLIES)(
    'after %s, the card read back closed settles the close',
    async (_case, reply, shown) => {
      let closes = 0;
      const { to } = backOffice({
        [`POST ${CLOSE_URL}`]: () => {
          closes += 1;
          server[0] = { ...server[0], WOR_STATUS: 'CLOSE' };
          return closes === 1 ? reply : {};
        },
      });
      await openJobCard();
      await press('close-jc');
      await fireEvent.press(await screen.findByTestId('confirmation-yes'));

      await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());
      // Only the notices of the reply are expected: a settled close adds no success notice, while
      // a settled start does.
      await waitFor(() => expect(notices()).toEqual(shown));
      await waitFor(() => expect(screen.queryByTestId('footer')).toBeNull());
      expect(mechanicStore.getState().jobCard).toBeNull();
      expect(await screen.findByTestId('job-card-104')).toBeOnTheScreen();
      expect(screen.queryByTestId('job-card-101')).toBeNull();
      expect(to('POST', CLOSE_URL)).toHaveLength(1);
    },
  );

  // The same three attempts as for the start, but here the card must stay current until the third
  // one succeeds.
  it('after a lost answer that no read-back settles, keeps the card and asks before closing again', async () => {
    let closed = false;
    const { to } = backOffice({
      [`POST ${CLOSE_URL}`]: (): Reply => {
        if (closed) {
          server[0] = { ...server[0], WOR_STATUS: 'CLOSE' };
          return {};
        }
        closed = true;
        return { code: 'ERR_NETWORK' };
      },
      // The read by ID fails with a 502 that carries a message, so it gives a notice of its own
      // ahead of the one for the lost answer.
      [`GET ${JOB_CARDS_URL}`]: request =>
        isById(request) && closed && server[0].WOR_STATUS !== 'CLOSE'
          ? { status: 502, data: { message: 'Gateway down' } }
          : rows(
              server
                .filter(row => isById(request) || row.WOR_STATUS !== 'CLOSE')
                .map(row => ({ ...row })),
            ),
    });
    await openJobCard();
    await press('close-jc');
    await fireEvent.press(await screen.findByTestId('confirmation-yes'));

    await waitFor(() =>
      expect(notices()).toEqual([
        { type: 'danger', message: 'Unexpected error', description: 'Gateway down' },
        LOST,
      ]),
    );
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    expect(mechanicStore.getState().jobCard).toMatchObject({ WOR_ID: 101 });

    await press('close-jc');
    await fireEvent.press(await screen.findByTestId('confirmation-yes'));
    await answerResend(false);
    await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).toBeNull());
    expect(to('POST', CLOSE_URL)).toHaveLength(1);
    expect(screen.getByTestId('footer')).toBeOnTheScreen();

    await press('close-jc');
    await fireEvent.press(await screen.findByTestId('confirmation-yes'));
    // Confirming sends the second request, which the stub carries out, and only then does the
    // footer disappear.
    await answerResend(true);
    await waitFor(() => expect(screen.queryByTestId('footer')).toBeNull());
    expect(to('POST', CLOSE_URL)).toHaveLength(2);
  });
});
