/** The array field of the skill rows, and the field that stands in for it while it is empty. */
export const SKILL_ROWS = 'PROJECT_WO_LABORS_T';
export const SKILL_PLACEHOLDER = 'tmp';

/** The fields of a structural finding, shown only while `WOR_STRUCT_YN` is "Y". */
export const STRUCTURE_FIELDS = [
  'WOR_STRUCT_PART_NUMBER',
  'WOR_STRUCT_SERIAL_NO',
  'WOR_INTERNAL_NOTES',
  'WOR_STRUCT_POSITION',
];

/** The configured fields the sheet draws at all times. */
export const ALWAYS_SHOWN = [
  'WOR_DESCRIPTION',
  'WOR_NRG_ID',
  'WOR_ATA',
  'DAMAGE_TYPE_ARRAY',
  'WOR_STRUCT_YN',
  'ATTRIBUTES',
];
