/*
 * Drives the raise-NRC sheet as a user would: it is opened through the root modal, filled in by
 * test ID, and judged by what reached the stubbed back office, which notices appeared and which
 * job card the store holds. The stub answers the configuration, the skills, the raise itself and
 * the job cards, and a test overrides just the routes it is about. The stores outlive a single
 * test, so they are reset before each one and the parent job card is put in place before the sheet
 * opens. The closing table checks the classifier-list mapping without rendering.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { httpClient } from '../../../../core/http';
import { TEST_TOKEN } from '../../../../core/http/testing/client';
import { notificationsStore } from '../../../../core/notifications';
import {
  rows,
  stubBackOffice,
  type Reply,
  type SentRequest,
} from '../../../../core/http/testing/backOffice';
import { classifierStore } from '../../../../forms';
import { RootModal } from '../../../../ui';
import { mechanicSelectors, mechanicStore } from '../../store';
import {
  asksRelatedNrcs,
  CONFIG_URL,
  inTurn,
  JOB_CARDS_URL,
  jobCard,
  windowOf,
} from '../../testing/fixtures';
import { ANSWER_LOST, notices } from '../../testing/notices';
import { mapClassifierList } from '../../utils/nrc';
import { showRaiseNrcModal } from '.';

const RAISE_URL = '/mapi/v3/mechanic/raise-nrc';
const SKILLS_URL = '/mapi/v3/mechanic/skills';

/**
 * Served for every window except the labor one. The priority and "Found during" fields are not
 * among those the sheet draws at all times, yet their defaults are expected in the sent body.
 * WOR_ATA is left out here on purpose of the check: the body must still carry the parent's '32'.
 */
const WORK_ORDER = [
  {
    MCF_DB_COLUMN: 'WOR_DESCRIPTION',
    MCF_TITLE: 'Description',
    MCF_TYPE: 'text',
    MCF_MANDATORY: 'Y',
  },
  { MCF_DB_COLUMN: 'WOR_NRG_ID', MCF_TITLE: 'NRC group', MCF_TYPE: 'foreign' },
  { MCF_DB_COLUMN: 'DAMAGE_TYPE_ARRAY', MCF_TITLE: 'Damage types', MCF_TYPE: 'classifier_list' },
  { MCF_DB_COLUMN: 'WOR_STRUCT_YN', MCF_TITLE: 'Structural finding', MCF_TYPE: 'flag' },
  { MCF_DB_COLUMN: 'WOR_STRUCT_PART_NUMBER', MCF_TITLE: 'Structural part', MCF_TYPE: 'foreign' },
  { MCF_DB_COLUMN: 'WOR_STRUCT_SERIAL_NO', MCF_TITLE: 'Serial No.', MCF_TYPE: 'string' },
  { MCF_DB_COLUMN: 'WOR_INTERNAL_NOTES', MCF_TITLE: 'Internal notes', MCF_TYPE: 'text' },
  {
    MCF_DB_COLUMN: 'WOR_PRIORITY',
    MCF_TITLE: 'Priority',
    MCF_TYPE: 'string',
    MCF_DEFAULT_VALUE: 'NORMAL',
  },
  // A field of the window whose name happens to end like a picker's shown text.
  {
    MCF_DB_COLUMN: 'WOR_FOUND_DESC',
    MCF_TITLE: 'Found during',
    MCF_TYPE: 'string',
    MCF_DEFAULT_VALUE: 'Walk-around',
  },
];
/** The shown texts the form's pickers keep beside their values. */
const PICKER_TEXTS = [
  'WOR_NRG_ID_DESC',
  'WOR_ATA_DESC',
  'DAMAGE_TYPE_ARRAY_DESC',
  'ATTRIBUTES_DESC',
  'WOR_STRUCT_PART_NUMBER_DESC',
  'ITM_PART_NUMBER',
];
/**
 * The target is a number field, but what is typed stays text in the form, so the sent row holds
 * '2' and not 2.
 */
const LABORS = [
  { MCF_DB_COLUMN: 'PWL_SKL_ID', MCF_TITLE: 'Skill', MCF_TYPE: 'classifier', MCF_MANDATORY: 'Y' },
  { MCF_DB_COLUMN: 'PWL_TARGET', MCF_TITLE: 'Target hours', MCF_TYPE: 'number' },
];
const SKILLS = [
  { SKL_ID: 1, SKL_CODE: 'B1' },
  { SKL_ID: 2, SKL_CODE: 'B2' },
];
/**
 * The doubled comma leaves an empty entry between the two damage types, which must not reach the
 * request. The total starts at 0 so that a parent read again, with another total, can be told from
 * this one.
 */
const PARENT = jobCard(101, {
  DAMAGE_TYPE_ARRAY: 'CORR,,CRACK',
  DAMAGE_TYPE_ARRAY_DESC: 'Corrosion,,Crack',
  WOR_ATA: '32',
  WOR_ATA_DESC: 'Landing gear',
  RELATED_NRC_TOTAL: 0,
});

/**
 * Overrides are spread last, so a route given by a test replaces the default answer under the same
 * key.
 */
function backOffice(overrides = {}) {
  return stubBackOffice({
    // Both configurations come from one URL; only the window named in the parameters tells which
    // rows are wanted.
    [`GET ${CONFIG_URL}`]: ({ params }) =>
      rows(windowOf(params) === 'ADD_WORK_ORDER_LABORS' ? LABORS : WORK_ORDER),
    // Each answer gets copies, so a change made to a served row cannot reach the constant.
    [`GET ${SKILLS_URL}`]: () => rows(SKILLS.map(skill => ({ ...skill }))),
    [`POST ${RAISE_URL}`]: () => rows([{ WOR_ID: 210, WOR_WO_NUMBER: 'NRC-24-0210' }]),
    [`GET ${JOB_CARDS_URL}`]: () => rows([{ ...PARENT, RELATED_NRC_TOTAL: 1 }]),
    ...overrides,
  });
}

async function openSheet() {
  await renderWithProviders(<RootModal />);
  // The sheet's view comes from a dynamic import, so the submit button is awaited instead of being
  // read straight away.
  await act(async () => showRaiseNrcModal());
  await screen.findByTestId('raise-nrc-submit');
}

/** Toggles skills in the picker, which stays open for several picks. */
async function pickSkills(...codes: string[]) {
  // Either the placeholder or the first skill row opens the picker, depending on whether a skill
  // is held. Queries skip hidden elements here, so the first match is a field the user can see.
  await fireEvent.press(
    screen.getAllByTestId(/^(tmp|PROJECT_WO_LABORS_T\.0\.PWL_SKL_ID)-frame$/)[0],
  );
  const picker = await screen.findByTestId('picker-modal');
  for (const code of codes) {
    // The skills arrive asynchronously, so each code is awaited inside the picker before it is
    // pressed.
    await fireEvent.press(await within(picker).findByText(code));
  }
  return picker;
}

const closePicker = async (picker: ReturnType<typeof screen.getByTestId>) =>
  fireEvent.press(within(picker).getByTestId('sheet-close'));

/**
 * Gives the body of each raise request, so the length of the result is the number of sends.
 */
const raised = (office: ReturnType<typeof stubBackOffice>) =>
  office.to('POST', RAISE_URL).map(request => request.body as Record<string, unknown>);

beforeEach(() => {
  // A 401 signs the client out: each test starts signed in.
  httpClient.setToken(TEST_TOKEN);
  notificationsStore.reset();
  classifierStore.clearAll();
  // The reset comes before the job card is set, since it would otherwise take the parent away
  // again.
  mechanicStore.reset();
  mechanicStore.setJobCard(PARENT);
});

describe('raise NRC', () => {
  // The description is filled in and the skill is not, so the one message expected is about the
  // skill. The empty request list shows that validation stops the send.
  it('asks for a skill before anything is sent', async () => {
    const office = backOffice();
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('WOR_DESCRIPTION'), 'Crack on the bracket');
    await fireEvent.press(screen.getByTestId('raise-nrc-submit'));

    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    expect(raised(office)).toEqual([]);
  });

  it('sends the finding with the targeted skills only, then shows the parent afresh', async () => {
    const office = backOffice();
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('WOR_DESCRIPTION'), 'Crack on the bracket');
    // B1 becomes row 0 and B2 row 1. Only row 0 gets a target below, so B2 must be absent from the
    // sent body.
    await closePicker(await pickSkills('B1', 'B2'));
    await fireEvent.changeText(screen.getByTestId('PROJECT_WO_LABORS_T.0.PWL_TARGET'), '2');

    // The structural fields appear with the switch on. They are filled in and the switch is turned
    // off again: the serial number must then go out as null, while the notes, hidden by the same
    // switch, must keep their text.
    await fireEvent(screen.getByTestId('WOR_STRUCT_YN'), 'valueChange', true);
    await fireEvent.changeText(await screen.findByTestId('WOR_STRUCT_SERIAL_NO'), 'SN-7');
    await fireEvent.changeText(screen.getByTestId('WOR_INTERNAL_NOTES'), 'Seen at the A-check');
    await fireEvent(screen.getByTestId('WOR_STRUCT_YN'), 'valueChange', false);
    expect(screen.queryByTestId('WOR_STRUCT_SERIAL_NO')).toBeNull();

    await fireEvent.press(screen.getByTestId('raise-nrc-submit'));
    await waitFor(() => expect(raised(office)).toHaveLength(1));
    const [body] = raised(office);
    // This match ignores extra keys, so it cannot show that helper fields were left out; the check
    // after it does that.
    expect(body).toMatchObject({
      WOR_ID: null,
      WOR_WOR_ID: 101,
      WOR_DESCRIPTION: 'Crack on the bracket',
      DAMAGE_TYPE_ARRAY: ['CORR', 'CRACK'],
      WOR_ATA: '32',
      WOR_STRUCT_YN: 'N',
      WOR_STRUCT_SERIAL_NO: null,
      WOR_INTERNAL_NOTES: 'Seen at the A-check',
      WOR_PRIORITY: 'NORMAL',
      WOR_FOUND_DESC: 'Walk-around',
      // Targets go as the form holds them.
      PROJECT_WO_LABORS_T: [{ PWL_SKL_ID: 1, PWL_TARGET: '2' }],
    });
    // The picker texts are listed by name because the ending alone does not decide: WOR_FOUND_DESC
    // also ends in _DESC, but is a field of the window and has to be sent.
    expect(Object.keys(body).filter(key => key === 'tmp' || PICKER_TEXTS.includes(key))).toEqual(
      [],
    );

    await waitFor(() => expect(screen.queryByTestId('raise-nrc-sheet')).toBeNull());
    // The store began with a total of 0 and the stub answers with 1, so 1 proves that the parent
    // was read again and stored.
    expect(mechanicSelectors.getJobCard(mechanicStore.getState())?.RELATED_NRC_TOTAL).toBe(1);
    expect(notices()).toEqual([
      expect.objectContaining({ type: 'success', message: 'Request sent successfully' }),
    ]);
  });

  it('a second pick of a skill takes its row away, and Clear takes them all', async () => {
    backOffice();
    await openSheet();
    // B1 takes row 0 and B2 row 1; the second B1 removes row 0, so B2 moves up to index 0 and
    // index 1 no longer exists.
    const picker = await pickSkills('B1', 'B2', 'B1');
    await closePicker(picker);
    expect(screen.getByTestId('PROJECT_WO_LABORS_T.0.PWL_SKL_ID')).toHaveTextContent(/B2/);
    expect(screen.queryByTestId('PROJECT_WO_LABORS_T.1.PWL_SKL_ID')).toBeNull();
    // Hidden from the user, but still in the form.
    expect(screen.queryByTestId('tmp')).toBeNull();
    expect(screen.getByTestId('tmp', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByTestId('PROJECT_WO_LABORS_T.0.PWL_SKL_ID-frame'));
    const again = await screen.findByTestId('picker-modal');
    // Clear empties the whole array, whichever row opened the picker.
    await fireEvent.press(within(again).getByTestId('sheet-clear'));
    await closePicker(again);
    await waitFor(() =>
      expect(screen.queryByTestId('PROJECT_WO_LABORS_T.0.PWL_SKL_ID')).toBeNull(),
    );
    // With no rows left the placeholder is visible again, which this query proves because it skips
    // hidden elements.
    expect(screen.getByTestId('tmp')).toBeOnTheScreen();
  });

  it('raises the NRC once even when reading the parent again fails', async () => {
    const office = backOffice({
      // One URL serves both the parent's NRCs and the parent itself, told apart by the parameters.
      // Only the reading of the parent fails here.
      [`GET ${JOB_CARDS_URL}`]: ({ params }: SentRequest) =>
        asksRelatedNrcs(params) ? rows([]) : { status: 500, data: {} },
    });
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('WOR_DESCRIPTION'), 'Crack on the bracket');
    await closePicker(await pickSkills('B1'));
    await fireEvent.changeText(screen.getByTestId('PROJECT_WO_LABORS_T.0.PWL_TARGET'), '1');
    await fireEvent.press(screen.getByTestId('raise-nrc-submit'));

    await waitFor(() => expect(screen.queryByTestId('raise-nrc-sheet')).toBeNull());
    expect(raised(office)).toHaveLength(1);
    // The raise succeeded, so the sheet closes all the same, and the stored parent simply stays as
    // it was.
    expect(mechanicSelectors.getJobCard(mechanicStore.getState())).toEqual(PARENT);
  });

  // Builds an NRC that belongs to job card 101, the parent in the store.
  const nrc = (WOR_ID: number, WOR_DESCRIPTION: string) =>
    jobCard(WOR_ID, { WOR_TYPE: 'NRC', WOR_WOR_ID: 101, WOR_DESCRIPTION });
  const OLD = nrc(201, 'Dent on the fairing');
  // Its text equals that of OURS, so the text alone cannot tell the two apart; what counts is
  // whether the NRC was already there before sending.
  const SAME_TEXT = nrc(205, 'Crack on the bracket');
  const OURS = nrc(210, 'Crack on the bracket');

  // Fills in enough to pass validation: a description and one skill with a target.
  const fillIn = async () => {
    await fireEvent.changeText(screen.getByTestId('WOR_DESCRIPTION'), 'Crack on the bracket');
    await closePicker(await pickSkills('B1'));
    await fireEvent.changeText(screen.getByTestId('PROJECT_WO_LABORS_T.0.PWL_TARGET'), '1');
  };

  // Each case gives its name, the answer to the raise, the expected outcome, the NRCs before
  // sending and the answer when they are read afterwards. An NRC counts as ours only if it is new
  // and matches what was sent. In the first case 201 is there before, and 201 and 210 after; 210
  // is new and has our text, so the raise is taken as done.
  test.each<[string, Reply, 'done' | 'unknown', object[], Reply]>([
    [
      'a lost answer, ours a new NRC of the parent',
      { code: 'ERR_NETWORK' },
      'done',
      [OLD],
      rows([OLD, OURS]),
    ],
    ['a success without the new id, ours found', rows([]), 'done', [OLD], rows([OLD, OURS])],
    // A colleague's NRC in between: the parent counts one more, but none is ours.
    [
      'a lost answer, only a colleague raised one',
      { code: 'ERR_NETWORK' },
      'unknown',
      [OLD],
      rows([OLD, nrc(211, 'Loose panel')]),
    ],
    [
      'a lost answer, our text only on an NRC there before',
      { code: 'ERR_NETWORK' },
      'unknown',
      [SAME_TEXT],
      rows([SAME_TEXT]),
    ],
    // Our text, but another priority than we sent: not ours.
    [
      'a lost answer, a new NRC of our text but not our priority',
      { code: 'ERR_NETWORK' },
      'unknown',
      [OLD],
      rows([OLD, { ...OURS, WOR_PRIORITY: 'AOG' }]),
    ],
    ['a success without the new id, nothing new', rows([]), 'unknown', [OLD], rows([OLD])],
    [
      'a lost answer, the NRCs not read again',
      { code: 'ERR_NETWORK' },
      'unknown',
      [OLD],
      { code: 'ERR_NETWORK' },
    ],
    [
      'a lost answer, the NRCs as no list',
      { code: 'ERR_NETWORK' },
      'unknown',
      [OLD],
      { data: { data: { WOR_ID: 210 } } },
    ],
  ])('%s', async (_case, answer, outcome, before, after) => {
    // The first read of the parent's NRCs takes place before the send and gets the old list; the
    // read after the unclear answer gets the second reply.
    const related = inTurn<Reply>(rows([...before]), after);
    const office = backOffice({
      [`POST ${RAISE_URL}`]: () => answer,
      // The parent shows a total of 2 in every case, so a store that still equals PARENT means
      // that the unknown outcome did not replace it.
      [`GET ${JOB_CARDS_URL}`]: ({ params }: SentRequest) =>
        asksRelatedNrcs(params) ? related() : rows([{ ...PARENT, RELATED_NRC_TOTAL: 2 }]),
    });
    await openSheet();
    await fillIn();
    await fireEvent.press(screen.getByTestId('raise-nrc-submit'));

    if (outcome === 'done') {
      await waitFor(() => expect(screen.queryByTestId('raise-nrc-sheet')).toBeNull());
      expect(notices()).toEqual([
        expect.objectContaining({ type: 'success', message: 'Request sent successfully' }),
      ]);
    } else {
      // An unknown outcome keeps the sheet open with the typed text, and the submit button comes
      // back once the check is over.
      await waitFor(() => expect(notices()).toEqual([ANSWER_LOST]));
      await waitFor(() => expect(screen.getByTestId('raise-nrc-submit')).toBeEnabled());
      expect(screen.getByTestId('WOR_DESCRIPTION')).toHaveDisplayValue('Crack on the bracket');
      expect(mechanicSelectors.getJobCard(mechanicStore.getState())).toEqual(PARENT);
    }
    // Holds for both outcomes: an unclear answer must never lead to a second send by itself, as
    // that could raise the NRC twice.
    expect(raised(office)).toHaveLength(1);
  });

  it('sends nothing when the NRCs before sending are refused, and tells only why', async () => {
    const office = backOffice({
      // The list is read before the raise is sent, so a refusal at this point has to stop the send
      // altogether.
      [`GET ${JOB_CARDS_URL}`]: ({ params }: SentRequest) =>
        asksRelatedNrcs(params) ? { status: 401, data: { message: 'Expired' } } : rows([PARENT]),
    });
    await openSheet();
    await fillIn();
    await fireEvent.press(screen.getByTestId('raise-nrc-submit'));

    // The whole list is compared, so a second, general failure notice next to this one would fail
    // the test.
    await waitFor(() =>
      expect(notices()).toEqual([
        expect.objectContaining({ message: 'Your session has expired, please login again!' }),
      ]),
    );
    expect(raised(office)).toHaveLength(0);
  });

  it('sends an NRC that may exist again only once confirmed', async () => {
    const office = backOffice({
      [`POST ${RAISE_URL}`]: () => ({ code: 'ERR_NETWORK' }),
      // Both reads give the same single NRC, so nothing new is found and the first send ends as
      // unknown.
      [`GET ${JOB_CARDS_URL}`]: () => rows([OLD]),
    });
    await openSheet();
    await fillIn();
    await fireEvent.press(screen.getByTestId('raise-nrc-submit'));
    await waitFor(() => expect(notices()).toEqual([ANSWER_LOST]));
    await waitFor(() => expect(screen.getByTestId('raise-nrc-submit')).toBeEnabled());

    // The values are unchanged since the unknown outcome, so this press must ask first instead of
    // sending.
    await fireEvent.press(screen.getByTestId('raise-nrc-submit'));
    expect(await screen.findByTestId('confirmation-modal')).toHaveTextContent(
      /it may already be saved\. Send it again\?/,
    );
    // Declining sends nothing, so the count stays at 1, and the form can be submitted again.
    await fireEvent.press(screen.getByTestId('confirmation-no'));
    await waitFor(() => expect(screen.getByTestId('raise-nrc-submit')).toBeEnabled());
    expect(raised(office)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('raise-nrc-submit'));
    await fireEvent.press(await screen.findByTestId('confirmation-yes'));
    await waitFor(() => expect(raised(office)).toHaveLength(2));
    // The confirmed send repeats the first body exactly; neither the lost answer nor the declined
    // question may alter the values.
    expect(raised(office)[1]).toEqual(raised(office)[0]);
  });

  // Entries are trimmed and empty ones dropped: ' CORR , ' gives 'CORR' and an empty entry, so
  // only ['CORR'] is left. When nothing is left, as with ',', the result is null and not an empty
  // list. Arrays are filtered in the same way.
  test.each([
    ['CORR,,CRACK', ['CORR', 'CRACK']],
    [' CORR , ', ['CORR']],
    ['', null],
    [null, null],
    [',', null],
    [
      ['CORR', '', 'CRACK'],
      ['CORR', 'CRACK'],
    ],
  ])('reads the classifier list %p as %p', (given, expected) => {
    expect(mapClassifierList(given)).toEqual(expected);
  });
});
