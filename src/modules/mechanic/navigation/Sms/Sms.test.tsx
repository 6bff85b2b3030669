/*
 * Drives the safety tab against a stubbed back office: listing reports, sending a quick report
 * from a sheet, and deciding what a lost answer means. The list and the post share one URL, so the
 * helpers tell requests apart by method. After an answer that does not name the new report, the
 * app reads the list again and looks for a match that was not there before. The tests vary what
 * the list holds at that moment and check whether the sheet closes, which notice appears and how
 * many posts went out.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { appStore } from '../../../../core/appStore';
import { rows, stubBackOffice, type SentRequest } from '../../../../core/http/testing/backOffice';
import type { ConfigRow } from '../../../../forms/config';
import { notificationsStore } from '../../../../core/notifications';
import { classifierStore } from '../../../../forms/classifiers';
import { RootModal } from '../../../../ui';
import { modalStore } from '../../../../ui/modalStore';
import { CONFIG_URL, windowOf } from '../../testing/fixtures';
import { notices } from '../../testing/notices';
import { Sms } from './Sms';

const SMS_URL = '/mapi/v3/mechanic/safety-managements';
const LOCATIONS_URL = '/mapi/v3/mechanic/locations';

/**
 * The columns of the list; `FORM` below holds the fields of the sheet. The stub picks between them
 * by whether the request's filter mentions MCF_GRID.
 */
const GRID: ConfigRow[] = [
  { MCF_DB_COLUMN: 'SMS_SUBJECT', MCF_TITLE: 'Subject', MCF_TYPE: 'string' },
];
const FORM: ConfigRow[] = [
  { MCF_DB_COLUMN: 'SMS_SUBJECT', MCF_TITLE: 'Subject', MCF_TYPE: 'string', MCF_MANDATORY: 'Y' },
  {
    MCF_DB_COLUMN: 'SMS_LOC_ID',
    MCF_TITLE: 'Location',
    MCF_TYPE: 'foreign',
    MCF_FOREIGN_COLUMN: 'LOC_ID',
  },
  { MCF_DB_COLUMN: 'SMS_TEXT', MCF_TITLE: 'Description', MCF_TYPE: 'text' },
  // A configured field beyond the four of the sheet, with a default: never sent.
  {
    MCF_DB_COLUMN: 'SMS_PRIORITY',
    MCF_TITLE: 'Priority',
    MCF_TYPE: 'string',
    MCF_DEFAULT_VALUE: 'HIGH',
  },
];

const report = (SMS_ID: number, fields: Record<string, unknown>) => ({
  SMS_ID,
  SMS_SUBJECT: `Report ${SMS_ID}`,
  ...fields,
});

/**
 * Of these four only 901 and 902 are expected to show a tag, so the first test finds two tags for
 * four reports.
 */
const LIST = [
  report(901, { SMS_STATUS: 'NEW', SMS_STATUS_DESC: 'New' }),
  report(902, { SMS_STATUS: 'CLOSED', SMS_STATUS_DESC: 'Closed' }),
  report(903, { SMS_STATUS: '', SMS_STATUS_DESC: 'Nothing' }),
  report(904, { SMS_STATUS: 'RESL', SMS_STATUS_DESC: '' }),
];

const USER = { EMP_ID: 7, EMP_CODE: 'MECH-007', EMP_NAME: 'Alex', EMP_SURNAME: 'Morgan' };

function backOffice(overrides: Parameters<typeof stubBackOffice>[0] = {}) {
  return stubBackOffice({
    // Both configurations come from one URL, so the filter's text decides which is returned. A
    // request without `params` gets the form's.
    [`GET ${CONFIG_URL}`]: ({ params }) =>
      rows(String(params?.filter).includes('MCF_GRID') ? GRID : FORM),
    [`GET ${SMS_URL}`]: () => rows(LIST),
    [`GET ${LOCATIONS_URL}`]: () => rows([{ LOC_ID: 1, LOC_CODE: 'HGR1', LOC_NAME: 'Hangar 1' }]),
    // Names the new report by its id, which is what makes the answer a plain success.
    [`POST ${SMS_URL}`]: () => rows([{ SMS_ID: 950 }]),
    ...overrides,
  });
}

// These stores are shared by all tests in the file. EMP_ID 7 of the stored user is what the list's
// filter and a named report must carry.
beforeEach(() => {
  notificationsStore.reset();
  classifierStore.clearAll();
  modalStore.closeAllModals();
  appStore.storeUserInfo(USER as never);
});

/**
 * Waits for a loaded row, so it cannot be used where the first load is meant to fail.
 */
async function showTab() {
  await renderWithProviders(
    <>
      <Sms />
      <RootModal />
    </>,
  );
  await screen.findByText('Report 901');
}

async function openSheet() {
  await fireEvent.press(screen.getByTestId('report-sms'));
  await screen.findByTestId('report-sms-submit');
}

/**
 * Fills the whole sheet and presses submit without waiting for an answer. The location is chosen
 * as 'Hangar 1 (HGR1)' but is sent as its LOC_ID, 1.
 */
async function fillAndSend(choice: 'Anonymously' | 'Non Anonymously') {
  await fireEvent.press(screen.getByRole('radio', { name: choice }));
  await fireEvent.changeText(screen.getByTestId('SMS_SUBJECT'), 'Loose panel');
  await fireEvent.changeText(screen.getByTestId('SMS_TEXT'), 'It moves.');
  await fireEvent.press(screen.getByTestId('SMS_LOC_ID-frame'));
  await fireEvent.press(await screen.findByRole('button', { name: 'Hangar 1 (HGR1)' }));
  // Lets the updates started by choosing a location settle before the form is sent.
  await act(async () => undefined);
  await fireEvent.press(screen.getByTestId('report-sms-submit'));
}

/**
 * Takes the whole request log each time, so the count covers everything sent since the stub was
 * made.
 */
const posted = (sent: SentRequest[]) =>
  sent.filter(request => request.method === 'POST' && request.url === SMS_URL);
const listed = (sent: SentRequest[]) =>
  sent.filter(request => request.method === 'GET' && request.url === SMS_URL);

describe('mechanic safety tab', () => {
  test('lists own reports newest first, each with its status tag where it has one', async () => {
    const { sent } = backOffice();
    await showTab();
    expect(screen.getByText('Safety Management')).toBeOnTheScreen();
    // Sorting and filter travel as JSON text. The stub ignores both, so it is these parameters,
    // not the rows shown, that prove the order and the owner were asked for.
    expect(listed(sent)[0].params).toMatchObject({
      page: 0,
      limit: 50,
      sort: JSON.stringify([{ property: 'SMS_DATETIME', direction: 'DESC' }]),
      system: JSON.stringify([{ property: 'EMP_ID', value: 7, operator: '=' }]),
    });
    expect(windowOf(sent.find(request => request.url === CONFIG_URL)?.params)).toBe('SMS');

    const tags = screen.getAllByTestId('sms-status');
    expect(tags.map(tag => tag.props.children)).toEqual(['New', 'Closed']);
    expect(StyleSheet.flatten(tags[0].props.style).backgroundColor).toBe('#5E98DD');
    // A code outside the four draws its tag without a fill.
    expect(StyleSheet.flatten(tags[1].props.style).backgroundColor).toBeUndefined();
  });

  // The choice decides SMS_EMP_ID alone: null for an anonymous report, the user's 7 for a named
  // one.
  test.each([
    ['Anonymously', null],
    ['Non Anonymously', 7],
  ] as const)(
    'a quick report sent %s posts exactly the seven members, then reloads the list',
    async (choice, empId) => {
      const { sent } = backOffice();
      await showTab();
      await openSheet();
      expect(
        within(screen.getByTestId('report-sms-sheet')).getByText('Report SMS'),
      ).toBeOnTheScreen();
      await fillAndSend(choice);

      await waitFor(() => expect(screen.queryByTestId('report-sms-sheet')).toBeNull());
      // The array holds one body, so one press made one post. SMS_PRIORITY is absent although its
      // configuration has a default of 'HIGH'.
      expect(posted(sent).map(request => request.body)).toEqual([
        {
          SMS_ID: null,
          SMS_SUBJECT: 'Loose panel',
          SMS_EMP_ID: empId,
          SMS_TEXT: 'It moves.',
          SMS_RECORD_VERSION: null,
          SMS_LOC_ID: 1,
          SMS_PROPOSAL_PREVENTION: null,
        },
      ]);
      // The sheet may close before the reload is sent, so the second GET is waited for. It starts
      // from page 0 again.
      await waitFor(() => expect(listed(sent)).toHaveLength(2));
      expect(listed(sent)[1].params?.page).toBe(0);
      expect(notices()).toEqual([]);
    },
  );

  test('a failed post keeps the sheet open with its values; a second press sends once more', async () => {
    // Read by the stub at each post, so flipping it later turns the next press into a success.
    let fail = true;
    const { sent } = backOffice({
      [`POST ${SMS_URL}`]: () =>
        fail ? { status: 500, data: { message: 'Down' } } : rows([{ SMS_ID: 950 }]),
    });
    await showTab();
    await openSheet();
    await fillAndSend('Anonymously');

    await waitFor(() => expect(posted(sent)).toHaveLength(1));
    expect(screen.getByTestId('report-sms-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('SMS_SUBJECT').props.value).toBe('Loose panel');
    expect(notices()).toContainEqual({
      type: 'danger',
      message: 'Unexpected error',
      description: 'Down',
    });
    // A refused post saved nothing, so the list is not read again.
    expect(listed(sent)).toHaveLength(1);

    // The fields are not filled in again: the second press sends what the sheet kept.
    fail = false;
    await fireEvent.press(screen.getByTestId('report-sms-submit'));
    await waitFor(() => expect(screen.queryByTestId('report-sms-sheet')).toBeNull());
    expect(posted(sent)).toHaveLength(2);
  });

  describe('a quick report whose answer does not name it is looked for in the list', () => {
    // An older report with the same texts is no proof: only one the list did not show before.
    const OLD_TWIN = report(905, {
      SMS_SUBJECT: 'Loose panel',
      SMS_TEXT: 'It moves.',
      SMS_LOC_ID: 1,
      SMS_EMP_ID: null,
      SMS_PROPOSAL_PREVENTION: null,
    });
    // Expected when the list had been loaded before the post but does not prove that the report
    // was saved.
    const LOST = {
      type: 'warning',
      message: 'The answer was lost',
      description: 'It may have been saved. Check before sending it again.',
    };
    // Expected when no list had been loaded before the post, so a matching row could not be told
    // from an older one.
    const LOST_UNCHECKED = {
      ...LOST,
      description:
        'It may have gone through, and the app has no way to check it. Send it again only if you know it did not.',
    };
    type Reply = { code: string } | { data: unknown } | undefined;

    /** The list of reports, with the posted one when `applied` and the post answering `reply`. */
    function withPost(reply: () => Reply, applied: boolean) {
      // Starts with the older twin, 905, so a comparison by text alone would find a match even
      // when nothing was saved.
      let list: Record<string, unknown>[] = [...LIST, OLD_TWIN];
      return backOffice({
        [`GET ${SMS_URL}`]: () => rows(list),
        [`POST ${SMS_URL}`]: ({ body }) => {
          // The report joins the list before the answer is given. With `applied` true and a lost
          // reply, the server therefore holds 906 while the app does not know it.
          if (applied) {
            list = [{ ...(body as object), SMS_ID: 906 }, ...list];
          }
          return reply();
        },
      });
    }

    // The three answers fail in different ways: none arrives, one has no row and so no id, and one
    // is JSON that breaks off. All are settled by finding 906 in the list.
    test.each([
      ['is lost', () => ({ code: 'ERR_NETWORK' })],
      ['lacks the id', () => ({ data: rows([]).data })],
      ['is cut off', () => ({ data: '{"data": [' })],
    ])(
      'an answer that %s, of a report the list then holds, closes the sheet',
      async (_case, reply) => {
        const { sent } = withPost(reply, true);
        await showTab();
        await openSheet();
        await fillAndSend('Anonymously');

        await waitFor(() => expect(screen.queryByTestId('report-sms-sheet')).toBeNull());
        // The match in the list settles it, so nothing is sent a second time.
        expect(posted(sent)).toHaveLength(1);
        // The reloaded list shows it beside its older twin.
        await waitFor(() => expect(screen.getAllByText('Loose panel')).toHaveLength(2));
        expect(notices()).not.toContainEqual(
          expect.objectContaining({ message: 'The answer was lost', type: 'warning' }),
        );
      },
    );

    // The twin 905 matches every text but was listed before the post, so it does not count and the
    // outcome stays open.
    test('a lost answer of a report the list does not hold yet says so, and asks before resending', async () => {
      const { sent } = withPost(() => ({ code: 'ERR_NETWORK' }), false);
      await showTab();
      await openSheet();
      await fillAndSend('Anonymously');

      await waitFor(() => expect(notices()).toContainEqual(LOST));
      expect(screen.getByTestId('report-sms-sheet')).toBeOnTheScreen();
      expect(screen.getByTestId('SMS_SUBJECT').props.value).toBe('Loose panel');

      // This press brings up the question instead of a post; the answer "No" must leave the count
      // at 1.
      await fireEvent.press(screen.getByTestId('report-sms-submit'));
      await fireEvent.press(await screen.findByRole('button', { name: 'No' }));
      // Gives a request started by the press time to be logged before the posts are counted.
      await act(async () => undefined);
      expect(posted(sent)).toHaveLength(1);
    });

    test('when the list cannot be read either, the report may exist: a resend is asked first', async () => {
      // Turned on by the post itself: the first load succeeds, and the check after the lost answer
      // fails.
      let listDown = false;
      const { sent } = backOffice({
        [`GET ${SMS_URL}`]: () => (listDown ? { code: 'ERR_NETWORK' } : rows(LIST)),
        [`POST ${SMS_URL}`]: () => {
          listDown = true;
          return { code: 'ERR_NETWORK' };
        },
      });
      await showTab();
      await openSheet();
      await fillAndSend('Anonymously');

      await waitFor(() => expect(notices()).toContainEqual(LOST));
      expect(screen.getByTestId('report-sms-sheet')).toBeOnTheScreen();

      await fireEvent.press(screen.getByTestId('report-sms-submit'));
      await fireEvent.press(await screen.findByRole('button', { name: 'No' }));
      await act(async () => undefined);
      expect(posted(sent)).toHaveLength(1);
      expect(screen.getByTestId('report-sms-sheet')).toBeOnTheScreen();

      // The question comes back at each press while the outcome is open, and "Yes" lets the second
      // post go.
      await fireEvent.press(screen.getByTestId('report-sms-submit'));
      await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(posted(sent)).toHaveLength(2));
    });

    test('without a loaded list to compare with, a lost answer is not settled by a twin', async () => {
      // The reverse of the case above: the first load fails, and the list can be read once the
      // post has been made.
      let listUp = false;
      const { sent } = backOffice({
        [`GET ${SMS_URL}`]: () => (listUp ? rows([OLD_TWIN]) : { status: 500, data: {} }),
        [`POST ${SMS_URL}`]: () => {
          listUp = true;
          return { code: 'ERR_NETWORK' };
        },
      });
      await renderWithProviders(
        <>
          <Sms />
          <RootModal />
        </>,
      );
      // No row will appear, so the test waits for the request itself.
      await waitFor(() => expect(listed(sent)).toHaveLength(1));
      await openSheet();
      await fillAndSend('Anonymously');

      // The check now finds 905, yet with no earlier list the app cannot tell whether it is new.
      // It keeps the sheet open and says that it could not check.
      await waitFor(() => expect(notices()).toContainEqual(LOST_UNCHECKED));
      expect(screen.getByTestId('report-sms-sheet')).toBeOnTheScreen();
      expect(posted(sent)).toHaveLength(1);
    });

    // The text '906' is accepted as an id just like the number, so no notice appears and the sheet
    // closes.
    test('an id given as whole-number text is a plain success', async () => {
      const { sent } = backOffice({ [`POST ${SMS_URL}`]: () => rows([{ SMS_ID: '906' }]) });
      await showTab();
      await openSheet();
      await fillAndSend('Non Anonymously');

      await waitFor(() => expect(screen.queryByTestId('report-sms-sheet')).toBeNull());
      expect(posted(sent)).toHaveLength(1);
      expect(notices()).toEqual([]);
    });
  });

  test('a named report without the user record sends nothing and says why', async () => {
    // Undoes the user stored in `beforeEach`. The list still loads because the stub does not look
    // at the filter.
    appStore.storeUserInfo(undefined);
    const { sent } = backOffice();
    await showTab();
    await openSheet();
    await fillAndSend('Non Anonymously');

    await waitFor(() =>
      expect(notices()).toContainEqual(
        expect.objectContaining({ message: 'Employee not assigned' }),
      ),
    );
    // The missing employee is noticed before any request goes out, and the sheet stays open with
    // the report.
    expect(posted(sent)).toEqual([]);
    expect(screen.getByTestId('report-sms-sheet')).toBeOnTheScreen();
  });
});
