/*
 * Drives the tool-issue sheet through the modal root: collecting tools by keys or camera, deleting
 * them, and issuing them to job card 101 for employee 7. The collection lives in mechanicStore by
 * job card id, so tests seed it there before opening the sheet and read it back through list(). A
 * stubbed back office answers and records the requests, which shows whether an issue went out
 * once, twice or not at all. Stores and open modals outlast a test, so all of them are reset
 * before the next.
 */
import React from 'react';
import { useBarcodeScannerOutput } from 'react-native-vision-camera-barcode-scanner';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { appStore } from '../../../../core/appStore';
import {
  rows,
  stubBackOffice,
  type Reply,
  type SentRequest,
} from '../../../../core/http/testing/backOffice';
import { notificationsStore } from '../../../../core/notifications';
import { modalStore, RootModal } from '../../../../ui';
import { mechanicStore } from '../../store';
import { CONFIG_URL, inTurn, JOB_CARDS_URL, jobCard, windowOf } from '../../testing/fixtures';
import { ANSWER_LOST, notices } from '../../testing/notices';
import { FAILED_READS } from '../../testing/outcomes';
import type { CollectedToolIssue } from '../../types';
import { showToolsIssuesModal } from './showToolsIssuesModal';

// The mock is required inside the factory because Jest lifts this call above the imports.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../tables/testing/swipeableMock'),
);

const TOOLS_URL = '/mapi/v3/mechanic/tools';
const ISSUE_URL = '/mapi/v3/mechanic/issue-tools';
const ISSUES_URL = '/mapi/v3/mechanic/tool-issues';

/**
 * Columns of the tool form. The first three are the tool's own fields, used as pickers or filled
 * by a pick; the notes are typed in.
 */
const FORM_ROWS = [
  { MCF_DB_COLUMN: 'STL_PART_DESCRIPTION', MCF_TITLE: 'Description', MCF_TYPE: 'string' },
  { MCF_DB_COLUMN: 'STL_TAG_NO', MCF_TITLE: 'Tag No.', MCF_TYPE: 'string' },
  { MCF_DB_COLUMN: 'STL_PART_NUMBER', MCF_TITLE: 'Part No.', MCF_TYPE: 'string' },
  { MCF_DB_COLUMN: 'TLI_NOTES', MCF_TITLE: 'Notes', MCF_TYPE: 'text' },
];
/**
 * Columns for every window other than TOOLS, the list of collected tools among them.
 */
const GRID_ROWS = [{ MCF_DB_COLUMN: 'STL_TAG_NO', MCF_TITLE: 'Tag No.', MCF_TYPE: 'string' }];

const tool = (STL_ID: number, STL_TAG_NO: string | null, description: string) => ({
  STL_ID,
  STL_TAG_NO,
  STL_PART_DESCRIPTION: description,
  STL_PART_NUMBER: `PN-${STL_ID}`,
});
/**
 * Tool 306 has no tag: the tag picker must leave it out, while the description picker must still
 * offer it.
 */
const CRIB = [
  tool(304, 'T-1004', 'Hydraulic test gauge'),
  tool(306, null, 'Safety wire pliers'),
  tool(307, 'T-1007', 'Jacking adapter'),
];
/**
 * An entry as the store holds it: the tool with an issue reason and notes, both empty unless a
 * test overrides them.
 */
const collected = (STL_ID: number, STL_TAG_NO: string): CollectedToolIssue => ({
  ...tool(STL_ID, STL_TAG_NO, `Tool ${STL_ID}`),
  TLI_ISSUE_REASON: '',
  TLI_NOTES: '',
});

function backOffice(
  overrides: Record<string, (request: SentRequest) => Reply | Promise<Reply>> = {},
) {
  return stubBackOffice({
    // Form and list read their columns from the same URL, so the window named in the parameters
    // decides which set is sent.
    [`GET ${CONFIG_URL}`]: ({ params }) =>
      rows(windowOf(params) === 'TOOLS' ? FORM_ROWS : GRID_ROWS),
    [`GET ${TOOLS_URL}`]: () => rows(CRIB),
    // A total of 4 lets a test see that the job card was read again after an issue.
    [`GET ${JOB_CARDS_URL}`]: () => rows([jobCard(101, { TOOLS_TOTAL: 4 })]),
    ...overrides,
  });
}

/** Reports a code as the camera's reader does, through the callback of its output. */
const cameraSees = (rawValue: string) =>
  act(async () => {
    // The hook runs again on each render, so the last recorded call holds the callback now in use;
    // an earlier one could be stale.
    const calls = (useBarcodeScannerOutput as jest.Mock).mock.calls;
    calls[calls.length - 1][0].onBarcodeScanned([
      { format: 'code-128', rawValue, displayValue: rawValue, cornerPoints: [], boundingBox: {} },
    ]);
  });

/**
 * An absent entry reads as an empty list, since the store may have no key for the job card.
 */
const list = () => mechanicStore.getState().collectedToolIssues[101] ?? [];

/**
 * The modal root has to be mounted before the sheet is shown, and the sheet is awaited because its
 * view is imported on first use.
 */
async function openSheet() {
  await renderWithProviders(<RootModal />);
  await act(() => showToolsIssuesModal());
  await screen.findByTestId('tools-issues');
}

async function openTagPicker() {
  await fireEvent.press(screen.getByTestId('tools-keys'));
  await fireEvent.press(await screen.findByTestId('STL_TAG_NO'));
  const picker = within(await screen.findByTestId('picker-modal'));
  // Waits for a row that is always offered, so that a later check for an absent tool cannot pass
  // merely because nothing has loaded yet.
  await picker.findByText('T-1004');
  return picker;
}

beforeEach(() => {
  mechanicStore.reset();
  mechanicStore.setJobCard(jobCard(101));
  notificationsStore.reset();
  // An open sheet sits in the modal store and would otherwise show up in the next test.
  modalStore.closeAllModals();
  // This id goes out as EMP_ID of an issue and marks which issues on the server are the mechanic's
  // own. The cast skips the user fields that no test here needs.
  appStore.storeUserInfo({ EMP_ID: 7 } as never);
});

describe('ToolsIssues', () => {
  it('adds a tool by keys; the tag picker offers no collected or untagged tool', async () => {
    mechanicStore.setJCCollectedToolIssues(101, [collected(301, 'T-1001')]);
    const { to } = backOffice();
    await openSheet();
    const picker = await openTagPicker();
    expect(picker.queryByText('T-1001')).toBeNull();
    await fireEvent.press(picker.getByText('T-1007'));

    const sent = to('GET', TOOLS_URL);
    // The collected tool is excluded by the request itself: id 301 is in the store, so the search
    // asks for ids not in [301].
    expect(sent.at(-1)?.params?.system).toBe(
      '[{"property":"STL_ID","value":[301],"operator":"not in"}]',
    );
    // The pick fills the tool's other fields and unlocks Save.
    const form = within(screen.getByTestId('tool-issue-form'));
    // PN-307 is the part number that the tool helper builds from id 307, so its presence shows
    // that the whole record was taken over, not just the tag.
    expect(form.getByDisplayValue('PN-307')).toBeOnTheScreen();
    await fireEvent.changeText(form.getByTestId('TLI_NOTES'), 'Left main gear');
    await fireEvent.press(form.getByTestId('tool-form-save'));

    await waitFor(() => expect(screen.queryByTestId('tool-issue-form')).toBeNull());
    // The new tool goes in front of the older one and keeps the typed notes.
    expect(list().map(({ STL_ID, TLI_NOTES }) => ({ STL_ID, TLI_NOTES }))).toEqual([
      { STL_ID: 307, TLI_NOTES: 'Left main gear' },
      { STL_ID: 301, TLI_NOTES: '' },
    ]);
    expect(await screen.findByTestId('collected-tool-307')).toBeOnTheScreen();
  });

  it('hides untagged tools from the tag picker only', async () => {
    backOffice();
    await openSheet();
    const picker = await openTagPicker();
    expect(picker.queryByText('Safety wire pliers')).toBeNull();
    await fireEvent.press(picker.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('picker-modal')).toBeNull());
    // The same search result serves this picker, yet here the tool without a tag must appear.
    await fireEvent.press(screen.getByTestId('STL_PART_DESCRIPTION'));
    expect(await screen.findByText('Safety wire pliers')).toBeOnTheScreen();
  });

  it('keeps Save off until a tool is picked', async () => {
    backOffice();
    await openSheet();
    await fireEvent.press(screen.getByTestId('tools-keys'));
    expect(await screen.findByTestId('tool-form-save')).toBeDisabled();
  });

  it('deletes every collected entry of a tool and keeps the list across openings', async () => {
    // Tool 301 is collected twice, and one delete must remove both entries, leaving [303].
    mechanicStore.setJCCollectedToolIssues(101, [
      collected(301, 'T-1001'),
      collected(303, 'T-1003'),
      collected(301, 'T-1001'),
    ]);
    // Belongs to another job card, so tool 305 must not appear in the sheet of card 101.
    mechanicStore.setJCCollectedToolIssues(104, [collected(305, 'T-1005')]);
    backOffice();
    await openSheet();
    const [first] = await screen.findAllByTestId('collected-tool-301');
    await fireEvent.press(within(first).getByRole('button', { name: 'delete' }));
    expect(list().map(({ STL_ID }) => STL_ID)).toEqual([303]);

    await fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('tools-issues')).toBeNull());
    await act(() => showToolsIssuesModal());
    expect(await screen.findByTestId('collected-tool-303')).toBeOnTheScreen();
    expect(screen.queryByTestId('collected-tool-305')).toBeNull();
  });

  it('issues the collection to the job card for the signed-in mechanic, then clears it', async () => {
    mechanicStore.setJCCollectedToolIssues(101, [
      { ...collected(303, 'T-1003'), TLI_ISSUE_REASON: 'ROUTINE', TLI_NOTES: 'Panel' },
      collected(301, 'T-1001'),
    ]);
    // Keeps the POST pending until the test resolves it, so both presses of Issue fall within one
    // running request.
    let answer: (reply: Reply) => void = () => undefined;
    const { to } = backOffice({
      [`POST ${ISSUE_URL}`]: () => new Promise<Reply>(resolve => (answer = resolve)),
    });
    await openSheet();
    await fireEvent.press(screen.getByTestId('tools-issue'));
    await fireEvent.press(screen.getByTestId('tools-issue'));
    answer({});

    // The refreshed job card arrives last, after the list was cleared and the sheet closed, so
    // waiting for its total covers those steps too.
    await waitFor(() => expect(mechanicStore.getState().jobCard?.TOOLS_TOTAL).toBe(4));
    // One request carries both tools in list order. Only id, reason and notes are sent for a tool;
    // tag, description and part number stay behind.
    expect(to('POST', ISSUE_URL).map(({ body }) => body)).toEqual([
      {
        WOR_IDS: [101],
        EMP_ID: 7,
        TAB: [
          { STL_ID: 303, TLI_ISSUE_REASON: 'ROUTINE', TLI_NOTES: 'Panel' },
          { STL_ID: 301, TLI_ISSUE_REASON: '', TLI_NOTES: '' },
        ],
      },
    ]);
    // The entry of the job card is removed altogether, not left as an empty list.
    expect(mechanicStore.getState().collectedToolIssues).toEqual({});
    expect(screen.queryByTestId('tools-issues')).toBeNull();
  });

  it('keeps the list and the sheet when the issue fails; Issue is off while empty', async () => {
    mechanicStore.setJCCollectedToolIssues(101, [collected(301, 'T-1001')]);
    backOffice({ [`POST ${ISSUE_URL}`]: () => ({ status: 422, data: { message: 'Out' } }) });
    await openSheet();
    await fireEvent.press(screen.getByTestId('tools-issue'));
    // Issue is enabled again once the request has settled, and only then do the checks for the
    // kept list and sheet mean anything.
    await waitFor(() => expect(screen.getByTestId('tools-issue')).toBeEnabled());
    expect(list()).toHaveLength(1);
    expect(screen.getByTestId('tools-issues')).toBeOnTheScreen();

    await act(() => mechanicStore.setJCCollectedToolIssues(101, []));
    expect(screen.getByTestId('tools-issue')).toBeDisabled();
  });

  const issued = (TLI_ID: number, STL_ID: number, EMP_ID: number) => ({
    TLI_ID,
    STL_ID,
    EMP_ID,
    WOR_IDS: '101',
    RETURNED_YN: 'N',
  });
  // An issue that existed before the attempt. It is the mechanic's own, but for tool 302, so it
  // must not count as proof that tool 301 was issued.
  const OLD = issued(401, 302, 7);

  // After a lost answer the issues are read again and compared. Issue 410 is new, for tool 301 and
  // employee 7, so the request did take effect. Issue 411 is new too, but for tool 303 and
  // employee 8, which proves nothing, as does a second read that fails.
  it.each([
    ['ours holds the collected tools', 'done', rows([OLD, issued(410, 301, 7)])],
    // A colleague's issue in between: the card counts one more, but none is ours.
    ['only a colleague issued a tool', 'unknown', rows([OLD, issued(411, 303, 8)])],
    ['the issues cannot be read again', 'unknown', { code: 'ERR_NETWORK' }],
  ] as const)(
    'after an answer lost on the way, when %s, the sheet tells it: %s',
    async (_case, outcome, after) => {
      mechanicStore.setJCCollectedToolIssues(101, [collected(301, 'T-1001')]);
      const { to } = backOffice({
        // The POST gets no answer. The issue list replies in turn: first with the old issue alone,
        // then with the state of the case at hand.
        [`POST ${ISSUE_URL}`]: () => ({ code: 'ERR_NETWORK' }),
        [`GET ${ISSUES_URL}`]: inTurn<Reply>(rows([OLD]), after),
        // The job card answers the same in every case, so its count cannot be what tells the
        // outcomes apart.
        [`GET ${JOB_CARDS_URL}`]: () => rows([jobCard(101, { TOOLS_TOTAL: 4 })]),
      });
      await openSheet();
      await fireEvent.press(screen.getByTestId('tools-issue'));

      if (outcome === 'done') {
        await waitFor(() => expect(screen.queryByTestId('tools-issues')).toBeNull());
        expect(mechanicStore.getState().collectedToolIssues).toEqual({});
        // The outcome was found by reading, without a second POST.
        expect(to('POST', ISSUE_URL)).toHaveLength(1);
        return;
      }
      await waitFor(() => expect(notices()).toEqual([ANSWER_LOST]));
      await waitFor(() => expect(screen.getByTestId('tools-issue')).toBeEnabled());
      expect(list()).toHaveLength(1);

      // The collected tools outlive the sheet, and so does the question: a re-opened sheet asks.
      await fireEvent.press(within(screen.getByTestId('tools-issues')).getByTestId('sheet-close'));
      // The closed sheet must be gone first, or the queries after re-opening could find the old
      // one.
      await waitFor(() => expect(screen.queryByTestId('tools-issues')).toBeNull());
      await act(() => showToolsIssuesModal());
      await fireEvent.press(await screen.findByTestId('tools-issue'));
      // The unsettled attempt makes Issue ask before sending again, since the tools might
      // otherwise be issued twice. Declining leaves the count at one POST.
      await fireEvent.press(await screen.findByTestId('confirmation-no'));
      await waitFor(() => expect(screen.getByTestId('tools-issue')).toBeEnabled());
      expect(to('POST', ISSUE_URL)).toHaveLength(1);
    },
  );

  it('collects a scanned tag through the camera button', async () => {
    // The stub does not filter, so the reply is cut down to the one tool that a search for this
    // tag would find.
    const { to } = backOffice({ [`GET ${TOOLS_URL}`]: () => rows([CRIB[0]]) });
    await openSheet();
    expect(screen.getByText('CAMERA')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tools-camera'));
    await screen.findByTestId('barcode-scanner-modal');
    await cameraSees('T-1004');

    expect(await screen.findByTestId('collected-tool-304')).toBeOnTheScreen();
    // A scan searches by exact tag and sends no paging, unlike the pickers, which exclude ids.
    expect(to('GET', TOOLS_URL)[0].params).toEqual({
      system: '[{"property":"STL_TAG_NO","value":"T-1004","operator":"="}]',
    });
    expect(notices()).toEqual([
      { type: 'success', message: 'Tool with a Tag No. T-1004 added', description: undefined },
    ]);
  });

  test.each(FAILED_READS)(
    'the tag search ends after %s with one notice',
    async (_case, reply, notice) => {
      backOffice({ [`GET ${TOOLS_URL}`]: () => reply });
      await openSheet();
      await fireEvent.press(screen.getByTestId('tools-keys'));
      await fireEvent.press(await screen.findByTestId('STL_TAG_NO'));
      const picker = within(await screen.findByTestId('picker-modal'));
      // The failure is told exactly once, and the loading sign must go as well, or the picker
      // would seem to search forever.
      await waitFor(() => expect(notices()).toEqual([notice]));
      await waitFor(() => expect(picker.queryByTestId('picker-loading')).toBeNull());
    },
  );
});
