import { isNil } from '../../../core/utils';
import {
  FieldTypes,
  textValueKey,
  type FormConfig,
  type FormValues,
  type PickerProperties,
} from '../../../forms';

/** Keys of the raise-NRC form that never travel in its request. */
export const BLACK_LIST = [
  'tmp',
  'PROJECT_WO_LABORS_T',
  'ATTRIBUTES_DESC',
  'WOR_ATA_DESC',
  'WOR_NRG_ID_DESC',
  'DAMAGE_TYPE_ARRAY_DESC',
  'ITM_PART_NUMBER',
] as const;

const PICKER_TYPES: ReadonlySet<unknown> = new Set([
  FieldTypes.CLASSIFIER,
  FieldTypes.CLASSIFIER_LIST,
  FieldTypes.FOREIGN,
]);

/**
 * The shown texts that the pickers of a form keep beside their values: the field's name with
 * "_DESC", and the text key a picker was given instead. Other keys ending in "_DESC" are fields.
 */
export function pickerTextKeys(config: FormConfig): string[] {
  return Object.values(config)
    .filter(row => PICKER_TYPES.has(row.MCF_TYPE))
    .flatMap(row => {
      const own = (row.properties as PickerProperties | undefined)?.textValueKey;
      const shown = textValueKey(row.MCF_DB_COLUMN);
      return own && own !== shown ? [shown, own] : [shown];
    });
}

/** The codes of a comma-separated list, empty parts dropped; a list the server sent as one stays. */
export function mapClassifierList(value: unknown): string[] | null {
  if (isNil(value) || value === '') {
    return null;
  }
  const parts = Array.isArray(value) ? value : String(value).split(',');
  const codes = parts
    .filter(part => !isNil(part))
    .map(part => String(part).trim())
    .filter(part => part !== '');
  return codes.length ? codes : null;
}

const isSet = (value: unknown): boolean => !isNil(value) && value !== '' && value !== 0;

/** The skill rows of the request: those with a skill and a target, with only these two keys. */
export function mapSkillRows(rows: unknown): FormValues[] {
  if (!Array.isArray(rows)) {
    return [];
  }
  return rows
    .filter((row: FormValues | undefined) => isSet(row?.PWL_SKL_ID) && isSet(row?.PWL_TARGET))
    .map((row: FormValues) => ({ PWL_SKL_ID: row.PWL_SKL_ID, PWL_TARGET: row.PWL_TARGET }));
}
