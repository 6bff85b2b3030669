/** The type codes that a configuration row's `MCF_TYPE` may carry. */
export const FieldTypes = {
  AIRCRAFT: 'aircraft',
  ASYNC_SELECT: 'async_select',
  BASKET: 'basket',
  CLASSIFIER: 'classifier',
  CLASSIFIER_LIST: 'classifier_list',
  CURRENCY: 'currency',
  DATE: 'date',
  DATE_TIME: 'datetime',
  DATE_TIME_HHMI: 'datetime_hhmi',
  DURATION: 'duration',
  FILE: 'file',
  FLAG: 'flag',
  FOREIGN: 'foreign',
  FOREIGN_LIST: 'foreign_list',
  FOREIGN_TAGS_LIST: 'foreign_tags_list',
  NUMBER: 'number',
  RADIO: 'radios',
  SELECT: 'select',
  STRING: 'string',
  TEXT: 'text',
  TEXT_MARKUP: 'text_markup',
  TEXT_MENTION: 'text_mention',
  TEXT_MODAL: 'text_modal',
  TIME: 'time_hhmi',
  TOGGLE: 'toggle',
  REF_FIELD: 'ref_field',
  EMAIL: 'email',
  URL: 'url',
  RANGE: 'range',
} as const;

export type FieldType = (typeof FieldTypes)[keyof typeof FieldTypes];

const CODES: ReadonlySet<string> = new Set(Object.values(FieldTypes));

/** Whether a row's `MCF_TYPE` is one of the known codes; unknown ones draw like unsupported types. */
export const isFieldType = (code: unknown): code is FieldType =>
  typeof code === 'string' && CODES.has(code);
