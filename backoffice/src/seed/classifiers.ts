/*
 * Holds the code lists behind the classifier fields, keyed by classifier code, and turns stored
 * codes back into readable text. The screen configuration refers to these lists by key, so a key
 * renamed here must be renamed there too.
 */
import type { ClassifierRow } from './types';

/**
 * A row may belong to several groups, written as one comma-separated string such as
 * 'STOP,TERMINAL'. A test for membership has to split it, as plain equality would miss that row.
 */
const row = (code: string, description: string, group: string | null = null): ClassifierRow => ({
  MRC_CODE: code,
  MRC_DESCRIPTION: description,
  MRC_GROUP: group,
});

/**
 * Codes are strings so that the leading zero of '05' survives. There are 30 chapters; with five
 * fewer, the list would fit on a single picker page.
 */
const ATA_CHAPTERS: [string, string][] = [
  ['05', 'Time limits and maintenance checks'],
  ['06', 'Dimensions and areas'],
  ['07', 'Lifting and shoring'],
  ['08', 'Levelling and weighing'],
  ['09', 'Towing and taxiing'],
  ['10', 'Parking, mooring and storage'],
  ['11', 'Placards and markings'],
  ['12', 'Servicing'],
  ['20', 'Standard practices, airframe'],
  ['21', 'Air conditioning'],
  ['22', 'Auto flight'],
  ['23', 'Communications'],
  ['24', 'Electrical power'],
  ['25', 'Equipment and furnishings'],
  ['26', 'Fire protection'],
  ['27', 'Flight controls'],
  ['28', 'Fuel'],
  ['29', 'Hydraulic power'],
  ['30', 'Ice and rain protection'],
  ['31', 'Indicating and recording systems'],
  ['32', 'Landing gear'],
  ['33', 'Lights'],
  ['34', 'Navigation'],
  ['35', 'Oxygen'],
  ['36', 'Pneumatic'],
  ['38', 'Water and waste'],
  ['49', 'Airborne auxiliary power'],
  ['52', 'Doors'],
  ['53', 'Fuselage'],
  ['57', 'Wings'],
];

/** Code lists by classifier code. ATA has more than one picker page of 25. */
export function seedClassifiers(): Map<string, ClassifierRow[]> {
  // Built anew on each call, so callers do not share rows. ATA descriptions repeat the code in
  // front, as in '28 Fuel'.
  return new Map<string, ClassifierRow[]>([
    [
      'WOT_TYPE',
      [
        row('END', 'End of shift', 'TERMINAL'),
        row('DONE', 'Task completed', 'STOP,TERMINAL'),
        row('BRK', 'Break', 'PAUSE'),
        row('WAIT', 'Waiting'),
      ],
    ],
    [
      'DISPOSITION',
      [
        row('REPLACE', 'Replace', 'REMOVAL'),
        row('REPAIR', 'Repair', 'REMOVAL'),
        row('SCRAP', 'Scrap', 'REMOVAL,SCRAP'),
        row('USE', 'Use as is', 'RECEIPT'),
      ],
    ],
    ['ATA', ATA_CHAPTERS.map(([code, description]) => row(code, `${code} ${description}`))],
    [
      'DAMAGE_TYPE',
      [
        row('COR', 'Corrosion'),
        row('DENT', 'Dent'),
        row('CRACK', 'Crack'),
        row('SCR', 'Scratch'),
        row('DEL', 'Delamination'),
      ],
    ],
    [
      'WO_ATTRIBUTES',
      [
        row('SAFETY', 'Safety critical'),
        row('RII', 'Required inspection item'),
        row('ETOPS', 'ETOPS significant'),
      ],
    ],
    [
      'MAT_REQ_CANCEL_REASON',
      [
        row('WRONG_PN', 'Wrong part number'),
        row('NOT_NEEDED', 'No longer needed'),
        row('DUPLICATE', 'Duplicate request'),
        row('ALT_USED', 'Alternative part used'),
      ],
    ],
    [
      'TOOL_ISSUE_REASON',
      [
        row('ROUTINE', 'Routine task'),
        row('FINDING', 'Non-routine finding'),
        row('TEST', 'Functional test'),
      ],
    ],
  ]);
}

/**
 * Joins descriptions with bare commas, keeping the order and any duplicates of the codes. An
 * unknown code appears as itself: with the damage types, ['DENT', 'XYZ'] gives 'Dent,XYZ'. No
 * codes give an empty string.
 */
export function describeCodes(rows: readonly ClassifierRow[], codes: readonly string[]): string {
  return codes
    .map(code => rows.find(item => item.MRC_CODE === code)?.MRC_DESCRIPTION ?? code)
    .join(',');
}
