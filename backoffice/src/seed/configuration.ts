/*
 * Expands a compact table of windows into the flat configuration rows that describe grids and
 * forms. Small builders create the field definitions with defaults for their type, WINDOWS groups
 * these by application, window and kind, and seedConfigRows writes one row per field. Order
 * matters throughout: a field's place in its window becomes its MCF_ORDER, and its place in the
 * whole table becomes its MCF_ID.
 */
import type { ConfigRow } from './types';

// Screen configuration. Grid rows are table columns, form rows are form fields, each addressed
// by application and window. Only types with a field component appear in forms.

interface FieldDef {
  /**
   * Not unique by itself: IRD_REQUIRED_QTY, for one, appears in several windows with different
   * titles and limits.
   */
  column: string;
  type: string;
  title: string;
  /**
   * Left out means 'N' in the finished row; the same goes for disabled.
   */
  mandatory?: boolean;
  disabled?: boolean;
  length?: number;
  /**
   * Limits left out become null in the row, which is distinct from a limit of 0.
   */
  min?: number;
  max?: number;
  decimal?: number;
  /**
   * A string whatever the field type: a quantity defaults to '1' and a flag to 'N'.
   */
  defaultValue?: string;
  /**
   * Key of a list in seedClassifiers, such as 'ATA'. A field of type classifier may lack it, as
   * PWL_SKL_ID does, and its row then holds null.
   */
  classifier?: string;
  /**
   * The id column of the table referred to, which can differ from the field's own column:
   * WOR_STRUCT_PART_NUMBER points to ITM_ID.
   */
  foreignColumn?: string;
}

/**
 * Part of a window's address: PICK, LABORS, ACTION_TAKEN and SMS each exist once as a grid and
 * once as a form, with different fields.
 */
type Kind = 'grid' | 'form';

interface WindowDef {
  application: 'MECHANIC' | 'APP';
  /**
   * Null for the APP form, which belongs to no window, so finding its rows means matching on null
   * and not on a name.
   */
  window: string | null;
  kind: Kind;
  fields: FieldDef[];
}

/**
 * The extra settings are spread last here and in the other builders, so a field can override any
 * default, including the length of 100.
 */
const str = (column: string, title: string, extra: Partial<FieldDef> = {}): FieldDef => ({
  column,
  type: 'string',
  title,
  length: 100,
  ...extra,
});
const text = (column: string, title: string, extra: Partial<FieldDef> = {}): FieldDef => ({
  column,
  type: 'text',
  title,
  length: 2000,
  ...extra,
});
/**
 * Two decimals unless overridden; the REMOVAL_CREATE quantity sets 0 to allow whole numbers only.
 */
const num = (column: string, title: string, extra: Partial<FieldDef> = {}): FieldDef => ({
  column,
  type: 'number',
  title,
  decimal: 2,
  ...extra,
});
/**
 * Makes a builder for a type that has no defaults of its own, so length and decimal end up null
 * unless a field sets them. It can also be called on the spot for a type used once, as with
 * datetime_hhmi.
 */
const typed =
  (type: string) =>
  (column: string, title: string, extra: Partial<FieldDef> = {}): FieldDef => ({
    column,
    type,
    title,
    ...extra,
  });
const date = typed('date');
const dateTime = typed('datetime');
const duration = typed('duration');
const flag = typed('flag');
const classifier = typed('classifier');
const classifierList = typed('classifier_list');
const foreign = typed('foreign');

/**
 * Fills in the application for the many MECHANIC windows; the one APP entry is written out in full
 * because its window is null.
 */
const mechanic = (window: string, kind: Kind, fields: FieldDef[]): WindowDef => ({
  application: 'MECHANIC',
  window,
  kind,
  fields,
});

/**
 * Adding or moving a field shifts the MCF_ID of every row after it, and the MCF_ORDER of the later
 * fields in the same window. Append at the end where existing ids have to stay the same.
 */
const WINDOWS: WindowDef[] = [
  mechanic('JC_LIST', 'grid', [
    text('WOR_DESCRIPTION', 'Description'),
    str('TAS_TASK_NUMBER', 'Task'),
    dateTime('WOR_PLANNED_START', 'Planned start'),
    duration('WOT_DURATION', 'Tracked'),
  ]),
  mechanic('PARTS_LIST', 'grid', [
    str('ITM_PART_NUMBER', 'Part No.'),
    str('ITM_PART_DESCRIPTION', 'Description'),
    num('IRD_REQUIRED_QTY', 'Required'),
    num('IRD_ISSUED_QTY', 'Issued'),
    date('IRD_NEED_DATE', 'Need date'),
  ]),
  mechanic('PICK', 'grid', [
    str('ITM_PART_NUMBER', 'Part No.'),
    str('STL_SERIAL_NUMBER', 'Serial No.'),
    str('LBN_LOCATION_CODE', 'Location'),
    num('QTY', 'Qty'),
  ]),
  mechanic('PICK', 'form', [
    date('NEED_DATE', 'Need date', { mandatory: true }),
    typed('datetime_hhmi')('DELIVERY_TIME', 'Delivery time'),
    num('QTY', 'Qty', { mandatory: true }),
  ]),
  mechanic('EDIT_PARTS', 'form', [
    num('IRD_REQUIRED_QTY', 'Required quantity', { mandatory: true, min: 0.1 }),
    text('IRD_NOTES', 'Notes'),
  ]),
  mechanic('MAT_REQ_CANCEL', 'form', [
    str('ITM_PART_NUMBER', 'Part No.', { disabled: true }),
    str('WOR_WO_NUMBER', 'Job card', { disabled: true }),
    classifier('IRD_CANCEL_REASON', 'Cancel reason', {
      mandatory: true,
      classifier: 'MAT_REQ_CANCEL_REASON',
    }),
  ]),
  // No IRD_NOTES row: the request then carries no IRD_NOTES.
  mechanic('PART_REQUEST', 'form', [
    str('ITM_PART_NUMBER', 'Part No.', { disabled: true }),
    text('ITM_PART_DESCRIPTION', 'Description'),
    str('UOM', 'Unit'),
    str('ITM_PART_TYPE', 'Part type'),
    num('IRD_REQUIRED_QTY', 'Quantity', { mandatory: true, min: 0.1 }),
    date('IRD_NEED_DATE', 'Need date', { mandatory: true }),
    flag('IRD_ALTERNATIVES_ALLOWED', 'Alternatives allowed', { defaultValue: 'N' }),
    flag('IRD_SINGLE_UNIT', 'Single unit', { defaultValue: 'N' }),
  ]),
  mechanic('REMOVAL_CREATE', 'form', [
    str('IRD_REMOVAL_CONDITION', 'Condition'),
    foreign('IRD_ITM_ID', 'Part No.', { mandatory: true, foreignColumn: 'ITM_ID' }),
    classifier('IRD_DISPOSITION', 'Disposition', { classifier: 'DISPOSITION' }),
    str('IRD_SERIAL_NUMBER', 'Serial No.'),
    str('IRD_LOT_NUMBER', 'Lot No.'),
    text('IRD_REASON', 'Reason for removal'),
    str('IRD_POSITION', 'Position'),
    num('IRD_REQUIRED_QTY', 'Quantity', { defaultValue: '1', min: 1, decimal: 0 }),
    str('IRD_REFERENCE_DOC', 'Reference document'),
  ]),
  mechanic('TOOLS', 'form', [
    str('STL_PART_DESCRIPTION', 'Description'),
    str('STL_TAG_NO', 'Tag No.'),
    str('STL_PART_NUMBER', 'Part No.'),
    str('LBN_LOCATION_CODE', 'Location'),
    str('STL_INVENTORY_NUMBER', 'Inventory No.'),
    str('STL_SERIAL_NUMBER', 'Serial No.'),
    classifier('TLI_ISSUE_REASON', 'Issue reason', { classifier: 'TOOL_ISSUE_REASON' }),
    text('TLI_NOTES', 'Notes'),
  ]),
  mechanic('TOOL_ISSUE', 'grid', [
    str('STL_TAG_NO', 'Tag No.'),
    str('STL_PART_NUMBER', 'Part No.'),
    str('STL_PART_DESCRIPTION', 'Description'),
    str('LBN_LOCATION_CODE', 'Location'),
    str('TLI_ISSUE_REASON_DESC', 'Reason'),
    str('EMP_NAME_CONCAT', 'Issued to'),
  ]),
  mechanic('TOOL_ISSUE_COLLECT', 'grid', [
    str('STL_TAG_NO', 'Tag No.'),
    str('STL_PART_NUMBER', 'Part No.'),
    str('STL_PART_DESCRIPTION', 'Description'),
    str('LBN_LOCATION_CODE', 'Location'),
    str('TLI_ISSUE_REASON', 'Reason'),
  ]),
  mechanic('LABORS', 'grid', [
    str('SKL_CODE', 'Skill'),
    str('SKL_DESCRIPTION', 'Description'),
    str('PWL_ESTIMATE', 'Planned'),
    str('WOT_TOTAL_DURATION', 'Tracked'),
    str('TIME_LEFT', 'Time left'),
  ]),
  mechanic('LABORS', 'form', [
    str('SKL_CODE', 'Skill', { mandatory: true }),
    num('PWL_ESTIMATE', 'Hours', { mandatory: true, min: 0.1 }),
  ]),
  mechanic('ADD_WORK_ORDER', 'form', [
    text('WOR_DESCRIPTION', 'Description', { mandatory: true }),
    foreign('WOR_NRG_ID', 'NRC group', { foreignColumn: 'NRG_ID' }),
    classifier('WOR_ATA', 'ATA chapter', { classifier: 'ATA' }),
    classifierList('DAMAGE_TYPE_ARRAY', 'Damage types', { classifier: 'DAMAGE_TYPE' }),
    flag('WOR_STRUCT_YN', 'Structural finding', { defaultValue: 'N' }),
    classifierList('ATTRIBUTES', 'Attributes', { classifier: 'WO_ATTRIBUTES' }),
    foreign('WOR_STRUCT_PART_NUMBER', 'Structural part', { foreignColumn: 'ITM_ID' }),
    str('WOR_STRUCT_SERIAL_NO', 'Serial No.'),
    text('WOR_INTERNAL_NOTES', 'Internal notes'),
    str('WOR_STRUCT_POSITION', 'Position'),
    // Not drawn by the form; its default still travels with the request.
    str('WOR_PRIORITY', 'Priority', { defaultValue: 'NORMAL' }),
  ]),
  mechanic('ADD_WORK_ORDER_LABORS', 'form', [
    classifier('PWL_SKL_ID', 'Skill', { mandatory: true }),
    num('PWL_TARGET', 'Target hours', { min: 0.1 }),
  ]),
  mechanic('ACTION_TAKEN', 'grid', [
    text('WAT_ACTION', 'Action taken'),
    dateTime('WAT_DATE', 'Date'),
  ]),
  mechanic('ACTION_TAKEN', 'form', [
    text('WAT_ACTION', 'Action taken', { mandatory: true }),
    dateTime('WAT_DATE', 'Date'),
  ]),
  mechanic('RELATED_NRC', 'grid', [
    str('WOR_WO_NUMBER', 'NRC'),
    text('WOR_DESCRIPTION', 'Description'),
  ]),
  mechanic('TIME_TRACKING', 'grid', [
    dateTime('WOT_START', 'Start'),
    dateTime('WOT_END', 'End'),
    duration('WOT_DURATION', 'Duration'),
    str('STOP_REASON_DESC', 'Stop reason'),
  ]),
  mechanic('SMS', 'grid', [
    str('SMS_SUBJECT', 'Subject'),
    dateTime('SMS_DATETIME', 'Reported'),
    str('LOC_NAME', 'Location'),
  ]),
  mechanic('SMS', 'form', [
    str('SMS_SUBJECT', 'Subject', { mandatory: true }),
    foreign('SMS_LOC_ID', 'Location', { foreignColumn: 'LOC_ID' }),
    text('SMS_TEXT', 'Description', { mandatory: true }),
    text('SMS_PROPOSAL_PREVENTION', 'Proposal for prevention'),
  ]),
  {
    application: 'APP',
    window: null,
    kind: 'form',
    fields: [
      foreign('SMS_EMP_ID', 'Employee', { foreignColumn: 'EMP_ID' }),
      str('SMS_SUBJECT', 'Subject', { mandatory: true }),
      foreign('SMS_LOC_ID', 'Location', { foreignColumn: 'LOC_ID' }),
      text('SMS_TEXT', 'Description', { mandatory: true }),
      text('SMS_PROPOSAL_PREVENTION', 'Proposal for prevention'),
    ],
  },
];

/**
 * Gives the same rows and ids on every call, since the counter starts afresh and WINDOWS is only
 * read.
 */
export function seedConfigRows(): ConfigRow[] {
  // Declared outside both callbacks so that it runs on across windows and keeps ids unique over
  // the whole list.
  let id = 0;
  return WINDOWS.flatMap(({ application, window, kind, fields }) =>
    fields.map((def, index): ConfigRow => {
      // Raised before use, so the first id is 1. JC_LIST has four fields and takes ids 1-4; the
      // first field of PARTS_LIST then gets MCF_ID 5 but MCF_ORDER 1, because the index restarts
      // with each window.
      id += 1;
      // Exactly one of MCF_FORM and MCF_GRID is 'Y'. Optional values fall back with ?? and not ||,
      // which keeps a real zero: the REMOVAL_CREATE quantity gets MCF_DECIMAL 0, where || would
      // turn it into null.
      return {
        MCF_ID: id,
        MCF_APPLICATION: application,
        MCF_WINDOW: window,
        MCF_FORM: kind === 'form' ? 'Y' : 'N',
        MCF_GRID: kind === 'grid' ? 'Y' : 'N',
        MCF_DB_COLUMN: def.column,
        MCF_TYPE: def.type,
        MCF_TITLE: def.title,
        MCF_MANDATORY: def.mandatory ? 'Y' : 'N',
        MCF_DISABLED: def.disabled ? 'Y' : 'N',
        MCF_LENGTH: def.length ?? null,
        MCF_MIN_VALUE: def.min ?? null,
        MCF_MAX_VALUE: def.max ?? null,
        MCF_DECIMAL: def.decimal ?? null,
        MCF_DEFAULT_VALUE: def.defaultValue ?? null,
        MCF_CLASSIFIER: def.classifier ?? null,
        MCF_FOREIGN_COLUMN: def.foreignColumn ?? null,
        MCF_ORDER: index + 1,
      };
    }),
  );
}
