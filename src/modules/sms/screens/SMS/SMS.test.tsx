/*
 * Runs the whole report form against a stubbed back office and checks which requests it sends, in
 * what order and with what bodies. A report goes out in steps: photos are uploaded as they are
 * picked, submitting creates the report, and a second call links the uploaded files to the id the
 * create answered with. Much of the file covers a step failing in between, where the form must
 * keep its contents and go on without a second report. A refusal by status and a lost answer are
 * told apart, since after a lost one the data may already be saved.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { rows, stubBackOffice, type SentRequest } from '../../../../core/http/testing/backOffice';
import { notificationsSelectors, notificationsStore } from '../../../../core/notifications';
import type { ConfigRow } from '../../../../forms/config';
import { classifierStore } from '../../../../forms/classifiers';
import { RootModal } from '../../../../ui';
import { modalStore } from '../../../../ui/modalStore';
import {
  fileRecord,
  photo,
  photoFileSystem,
  pickerAnswers,
  UPLOAD_URL,
  withNativeFormData,
} from '../../testing/photos';
import { SMS } from './SMS';

const CONFIG_URL = '/mapi/v3/configurations/configuration';
const SMS_PACKAGE = '/mapi/v3/safety-management-system';
const CREATE_URL = `${SMS_PACKAGE}/safety-managements`;
const LINK_URL = `${SMS_PACKAGE}/safety-management-files/multiple`;

/**
 * `extra` is spread last, so it can add to the common keys or replace them.
 */
const foreign = (column: string, title: string, key: string, extra: Partial<ConfigRow> = {}) => ({
  MCF_DB_COLUMN: column,
  MCF_TITLE: title,
  MCF_TYPE: 'foreign',
  MCF_FOREIGN_COLUMN: key,
  ...extra,
});

// The employee row carries a default: an anonymous report must still name nobody.
const CONFIG: ConfigRow[] = [
  foreign('SMS_EMP_ID', 'Reporter', 'EMP_ID', { MCF_DEFAULT_VALUE: 8 }),
  { MCF_DB_COLUMN: 'SMS_SUBJECT', MCF_TITLE: 'Subject', MCF_TYPE: 'string', MCF_MANDATORY: 'Y' },
  foreign('SMS_LOC_ID', 'Location', 'LOC_ID'),
  { MCF_DB_COLUMN: 'SMS_TEXT', MCF_TITLE: 'Description', MCF_TYPE: 'text' },
  { MCF_DB_COLUMN: 'SMS_PROPOSAL_PREVENTION', MCF_TITLE: 'Proposal', MCF_TYPE: 'text' },
];

withNativeFormData();

let alert: jest.SpyInstance;
/**
 * Counts on across tests. The create route raises it before answering, so after a submit it equals
 * the id of the newest report, 911 for the first.
 */
let nextReport = 910;

// These stores live outside the rendered tree, so cached classifier rows, open sheets and old
// notices would carry over into the next test.
beforeEach(() => {
  classifierStore.clearAll();
  modalStore.closeAllModals();
  notificationsStore.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  photoFileSystem();
});

afterEach(() => alert.mockRestore());

/**
 * `overrides` comes last, so a test can replace a single route. Upload ids restart at every call,
 * which makes a test's first photo 9001 and its second 9002. There is no route for `LINK_URL`
 * here: the tests count on the stub answering it as a success.
 */
function backOffice(overrides: Parameters<typeof stubBackOffice>[0] = {}) {
  let uploads = 9000;
  return stubBackOffice({
    [`GET ${CONFIG_URL}`]: () => rows(CONFIG),
    [`GET ${SMS_PACKAGE}/employees`]: () => rows([{ EMP_ID: 9, EMP_FULLNAME: 'Robin Park' }]),
    [`GET ${SMS_PACKAGE}/locations`]: () =>
      rows([{ LOC_ID: 2, LOC_CODE: 'APR', LOC_NAME: 'Apron' }]),
    [`POST ${CREATE_URL}`]: () => {
      nextReport += 1;
      return rows([{ SMS_ID: nextReport }]);
    },
    [`POST ${UPLOAD_URL}`]: () => {
      uploads += 1;
      return fileRecord(uploads);
    },
    ...overrides,
  });
}

async function showForm() {
  await renderWithProviders(
    <>
      <SMS />
      <RootModal />
    </>,
  );
  await screen.findByTestId('sms-submit');
}

/**
 * `Apron (APR)` is the row text `withLocationPicker` builds from the location's name and code;
 * picking it puts the `LOC_ID` 2 into the form.
 */
async function fill() {
  await fireEvent.changeText(screen.getByTestId('SMS_SUBJECT'), 'Loose panel');
  await fireEvent.changeText(screen.getByTestId('SMS_TEXT'), 'It moves.');
  await fireEvent.press(screen.getByTestId('SMS_LOC_ID-frame'));
  await fireEvent.press(await screen.findByRole('button', { name: 'Apron (APR)' }));
  await act(async () => undefined);
}

async function addPhoto(name: string) {
  // Counted beforehand so that the wait below ends only when this photo's own tile has appeared.
  // By then its upload has answered, which keeps the ids in the order of the calls.
  const before = screen.queryAllByTestId(/^asset-preview-\d+$/).length;
  pickerAnswers({ assets: [photo(name)] });
  await fireEvent.press(screen.getByTestId('add-attachments'));
  await fireEvent.press(await screen.findByTestId('assets-gallery'));
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^asset-preview-\d+$/)).toHaveLength(before + 1),
  );
}

const submit = async () => {
  await fireEvent.press(screen.getByTestId('sms-submit'));
  await act(async () => undefined);
};

/**
 * Keeps the order of sending, so an index or a length tells how often and in what turn a URL was
 * posted to.
 */
const bodies = (sent: SentRequest[], url: string) =>
  sent.filter(request => request.method === 'POST' && request.url === url).map(r => r.body);

const messages = () =>
  notificationsSelectors.getNotifications(notificationsStore.getState()).map(n => n.message);

describe('safety module report form', () => {
  test('an anonymous report without photos is created alone, names nobody, and resets the form', async () => {
    const { sent } = backOffice();
    await showForm();
    expect(screen.queryByTestId('named-report-info')).toBeNull();
    expect(screen.queryByTestId('SMS_EMP_ID-frame')).toBeNull();
    await fill();
    await submit();

    await waitFor(() => expect(messages()).toEqual(['Request sent successfully']));
    // The employee is null although the configuration gives that field a default of 8, and the
    // proposal left blank goes out as null too.
    expect(bodies(sent, CREATE_URL)).toEqual([
      {
        SMS_EMP_ID: null,
        SMS_SUBJECT: 'Loose panel',
        SMS_LOC_ID: 2,
        SMS_TEXT: 'It moves.',
        SMS_PROPOSAL_PREVENTION: null,
      },
    ]);
    // Without photos there is nothing to link, so the second call is left out altogether.
    expect(bodies(sent, LINK_URL)).toEqual([]);
    expect(screen.getByTestId('SMS_SUBJECT').props.value).toBe('');
  });

  test('a named report shows the employee picker and the information box and sends the pick', async () => {
    const { sent } = backOffice();
    await showForm();
    await fireEvent.press(screen.getByRole('radio', { name: 'Non Anonymously' }));
    expect(screen.getByText('You will be informed about the progress by email')).toBeOnTheScreen();
    // The picker has the screen's title, marked required.
    expect(screen.getByText(/^Employee/)).toHaveTextContent('Employee *');
    await fireEvent.press(screen.getByTestId('SMS_EMP_ID-frame'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Robin Park' }));
    await fill();
    await submit();
    await waitFor(() => expect(bodies(sent, CREATE_URL)).toHaveLength(1));
    expect(bodies(sent, CREATE_URL)[0]).toMatchObject({ SMS_EMP_ID: 9 });
    // The employee's display text and the anonymity switch serve the form only and have no place
    // in the request.
    expect(bodies(sent, CREATE_URL)[0]).not.toHaveProperty('SMS_EMP_ID_DESC');
    expect(bodies(sent, CREATE_URL)[0]).not.toHaveProperty('anonymously');

    // Back at "Anonymously" (as the reset leaves it) a pick made before goes as nobody.
    await fireEvent.press(screen.getByRole('radio', { name: 'Non Anonymously' }));
    await fireEvent.press(screen.getByTestId('SMS_EMP_ID-frame'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Robin Park' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Anonymously' }));
    expect(screen.queryByTestId('named-report-info')).toBeNull();
    await fill();
    await submit();
    await waitFor(() => expect(bodies(sent, CREATE_URL)).toHaveLength(2));
    // The pick of employee 9 was made before the switch went back, and must not reach the server
    // in a report the user believes to be anonymous.
    expect(bodies(sent, CREATE_URL)[1]).toMatchObject({ SMS_EMP_ID: null });
  });

  test('two photos are linked in one call after the report is created; the previews go', async () => {
    const { sent } = backOffice();
    await showForm();
    await addPhoto('a.jpg');
    await addPhoto('b.jpg');
    await fill();
    await submit();

    await waitFor(() => expect(messages()).toEqual(['Request sent successfully']));
    expect(bodies(sent, CREATE_URL)).toHaveLength(1);
    // One request carries one pair per photo, upload id first and report id second. `nextReport`
    // is read after the submit, so it already holds the new id.
    expect(bodies(sent, LINK_URL)).toEqual([
      [
        { SMF_MRF_ID: 9001, SMF_SMS_ID: nextReport },
        { SMF_MRF_ID: 9002, SMF_SMS_ID: nextReport },
      ],
    ]);
    expect(screen.queryAllByTestId(/^asset-preview-\d+$/)).toEqual([]);
  });

  test('a failed link keeps the form; sending again links the same report instead of a second', async () => {
    // Read by the route at every request, so flipping it later changes the answer for the retry
    // alone.
    let failLink = true;
    const { sent } = backOffice({
      [`POST ${LINK_URL}`]: () =>
        failLink ? { status: 500, data: { message: 'Down' } } : undefined,
    });
    await showForm();
    await addPhoto('a.jpg');
    await fill();
    await submit();

    await waitFor(() => expect(bodies(sent, LINK_URL)).toHaveLength(1));
    // The report itself exists by now, but the user sees a failure and keeps the text and the
    // photo, ready to send again.
    expect(messages()).toEqual(['Unexpected error']);
    expect(screen.getAllByTestId(/^asset-preview-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('SMS_SUBJECT').props.value).toBe('Loose panel');

    failLink = false;
    await submit();
    // `toContain`, because the notice of the first failure may still be in the store.
    await waitFor(() => expect(messages()).toContain('Request sent successfully'));
    // One create and two equal link bodies show that the form remembered the id and took up the
    // work at the link step.
    expect(bodies(sent, CREATE_URL)).toHaveLength(1);
    expect(bodies(sent, LINK_URL)).toEqual([
      [{ SMF_MRF_ID: 9001, SMF_SMS_ID: nextReport }],
      [{ SMF_MRF_ID: 9001, SMF_SMS_ID: nextReport }],
    ]);
  });

  test('a failed create sends no link and shows no success; a double press sends once', async () => {
    // Does nothing until the create route runs and stores its `resolve` here, so the request has
    // to be awaited before `release` is called.
    let release: () => void = () => undefined;
    const { sent } = backOffice({
      [`POST ${CREATE_URL}`]: async () => {
        await new Promise<void>(resolve => (release = resolve));
        return { status: 500, data: { message: 'Down' } };
      },
    });
    await showForm();
    await addPhoto('a.jpg');
    await fill();
    // Both presses come while the create is held open, so the second meets a submission still
    // under way.
    await fireEvent.press(screen.getByTestId('sms-submit'));
    await fireEvent.press(screen.getByTestId('sms-submit'));
    await waitFor(() => expect(bodies(sent, CREATE_URL)).toHaveLength(1));
    await act(async () => release());

    await waitFor(() => expect(messages()).toEqual(['Unexpected error']));
    expect(bodies(sent, CREATE_URL)).toHaveLength(1);
    // A create refused with 500 gives no id to link to, so the photo stays in the form.
    expect(bodies(sent, LINK_URL)).toEqual([]);
    expect(screen.getAllByTestId(/^asset-preview-\d+$/)).toHaveLength(1);
  });

  test('a report id given as whole-number text is the report the photos are linked to', async () => {
    // The id comes as the text `'901'` and has to reach the link body as the number 901.
    const { sent } = backOffice({ [`POST ${CREATE_URL}`]: () => rows([{ SMS_ID: '901' }]) });
    await showForm();
    await addPhoto('a.jpg');
    await fill();
    await submit();

    await waitFor(() => expect(messages()).toEqual(['Request sent successfully']));
    expect(bodies(sent, LINK_URL)).toEqual([[{ SMF_MRF_ID: 9001, SMF_SMS_ID: 901 }]]);
  });

  test.each([
    ['answered without a report id', () => rows([])],
    ['answered with an id that is no number', () => rows([{ SMS_ID: 'SMS-1' }])],
    ['whose answer is lost', () => ({ code: 'ERR_NETWORK' })],
    ['whose answer is cut off', () => ({ data: '{"data": [' })],
  ])(
    'a create %s says the report may exist and sends again only when confirmed',
    async (_case, reply) => {
      // The route calls whatever `answer` holds at the time of the request, so the test can swap
      // the lost answer for a good one midway.
      let answer: () => ReturnType<typeof rows> | { code: string } | { data: string } = reply;
      const { sent } = backOffice({ [`POST ${CREATE_URL}`]: () => answer() });
      await showForm();
      await addPhoto('a.jpg');
      await fill();
      await submit();

      await waitFor(() => expect(messages()).toContain('The answer was lost'));
      expect(messages()).not.toContain('Request sent successfully');
      // Without a usable id the photos cannot be linked, and the form keeps everything for a later
      // try.
      expect(bodies(sent, LINK_URL)).toEqual([]);
      expect(screen.getAllByTestId(/^asset-preview-\d+$/)).toHaveLength(1);
      expect(screen.getByTestId('SMS_SUBJECT').props.value).toBe('Loose panel');

      // "No" sends nothing; the question comes back at the next press.
      await submit();
      await fireEvent.press(await screen.findByRole('button', { name: 'No' }));
      await act(async () => undefined);
      // Still the one create from the first submit: declining must not send another.
      expect(bodies(sent, CREATE_URL)).toHaveLength(1);

      answer = () => rows([{ SMS_ID: 950 }]);
      await submit();
      expect(screen.getByText(/may already be saved. Send it again\?/)).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(messages()).toContain('Request sent successfully'));
      // The first create and the confirmed one; the press answered with "No" added none.
      expect(bodies(sent, CREATE_URL)).toHaveLength(2);
      // The photo goes to report 950, the only one whose id the form has learnt.
      expect(bodies(sent, LINK_URL)).toEqual([[{ SMF_MRF_ID: 9001, SMF_SMS_ID: 950 }]]);
      // The photo is not uploaded again; its record 9001 from the first time is reused.
      expect(bodies(sent, UPLOAD_URL)).toHaveLength(1);
    },
  );

  test('links whose answer is lost are sent again, to the same report, only when confirmed', async () => {
    // A timeout leaves open whether the links were saved. That is why this retry asks first, while
    // the one after a 500 goes ahead without a question.
    let lose = true;
    const { sent } = backOffice({
      [`POST ${LINK_URL}`]: () => (lose ? { code: 'ECONNABORTED' } : undefined),
    });
    await showForm();
    await addPhoto('a.jpg');
    await fill();
    await submit();
    await waitFor(() => expect(messages()).toEqual(['The answer was lost']));

    lose = false;
    await submit();
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(messages()).toContain('Request sent successfully'));
    // The create had answered with its id, so confirming repeats the link call alone and the
    // report is not created twice.
    expect(bodies(sent, CREATE_URL)).toHaveLength(1);
    expect(bodies(sent, LINK_URL)).toEqual([
      [{ SMF_MRF_ID: 9001, SMF_SMS_ID: nextReport }],
      [{ SMF_MRF_ID: 9001, SMF_SMS_ID: nextReport }],
    ]);
  });

  test('a named report without an employee is refused at the field and sends nothing', async () => {
    const { sent } = backOffice();
    await showForm();
    // The employee is picked and then dropped by switching to anonymous and back, which covers
    // more than a field that was never filled: neither the old pick nor the configured default of
    // 8 may return unseen.
    await fireEvent.press(screen.getByRole('radio', { name: 'Non Anonymously' }));
    await fireEvent.press(screen.getByTestId('SMS_EMP_ID-frame'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Robin Park' }));
    // Back at "Anonymously" the pick is let go of, and the named report is left without one.
    await fireEvent.press(screen.getByRole('radio', { name: 'Anonymously' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Non Anonymously' }));
    await fill();
    await submit();

    // The error belongs to the field, and the form stops before any request, so no notice is
    // raised either.
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    expect(bodies(sent, CREATE_URL)).toEqual([]);
    expect(messages()).toEqual([]);
  });
});
