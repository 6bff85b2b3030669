/*
 * Builds the demo job cards: a few written out by hand, then a generated run of routine ones. Both
 * kinds go through `jobCard`, which fills in the columns a card leaves out. Planned starts are
 * offsets from `now`, turned into text at once, so they do not move as time passes. Generated
 * cards keep a null ATA description, which `createSeed` fills in afterwards.
 */
import { formatDateTime } from '../values';
import type { JobCard } from './types';

const HOUR = 3600 * 1000;

/**
 * Keyed by the status union, so a status added to JobCard does not compile until it has a text
 * here.
 */
export const STATUS_TEXT: Record<JobCard['WOR_STATUS'], string> = {
  INPRG: 'In progress',
  SCHED: 'Scheduled',
  CLOSE: 'Closed',
};

/**
 * The id and the number have no default and must be given. The given fields are spread last, so
 * they override the defaults, and even an explicit undefined would replace one.
 */
function jobCard(fields: Partial<JobCard> & Pick<JobCard, 'WOR_ID' | 'WOR_WO_NUMBER'>): JobCard {
  // Settled before the object is built so that code and text agree: no status gives SCHED with
  // "Scheduled", INPRG gives "In progress".
  const status = fields.WOR_STATUS ?? 'SCHED';
  return {
    WOR_TYPE: 'JC',
    WOR_STATUS: status,
    WOR_STATUS_DESC: STATUS_TEXT[status],
    WOR_WOR_ID: null,
    WOR_DESCRIPTION: '',
    AIR_REGISTRATION_NUMBER: null,
    TAS_TASK_NUMBER: null,
    WOR_PLANNED_START: null,
    WOR_ATA: null,
    WOR_ATA_DESC: null,
    DAMAGE_TYPE_ARRAY: null,
    DAMAGE_TYPE_ARRAY_DESC: null,
    ATTRIBUTES: null,
    ATTRIBUTES_DESC: null,
    WOR_NRG_ID: null,
    WOR_PRIORITY: 'NORMAL',
    WOR_STRUCT_YN: 'N',
    WOR_STRUCT_PART_NUMBER: null,
    WOR_STRUCT_SERIAL_NO: null,
    WOR_STRUCT_POSITION: null,
    WOR_INTERNAL_NOTES: null,
    ...fields,
  };
}

/**
 * Task number, description, ATA code. The code is kept apart because it cannot be cut from the
 * task number: 12-11-28-600-801 goes with 29. It must equal a classifier's MRC_CODE exactly, or
 * the card gets no description.
 */
const ROUTINE_TASKS: [string, string, string][] = [
  ['12-11-28-600-801', 'Replenish hydraulic reservoir, system green', '29'],
  ['21-26-00-210-801', 'Inspect avionics compartment ventilation filter', '21'],
  ['24-30-00-710-801', 'Operational test of battery charger', '24'],
  ['27-50-00-200-801', 'Lubricate flap tracks and carriages', '27'],
  ['28-11-00-210-801', 'Detailed inspection of fuel tank access panels', '28'],
  ['32-42-27-000-801', 'Check brake wear pin indicators', '32'],
  ['33-51-00-710-801', 'Operational test of emergency lighting', '33'],
  ['35-21-00-610-801', 'Check crew oxygen bottle pressure', '35'],
  ['49-11-00-210-801', 'Visual inspection of APU air intake', '49'],
  ['52-31-00-210-801', 'Inspect cargo door seals', '52'],
  ['53-10-00-210-801', 'Inspect nose fuselage for lightning strike damage', '53'],
  ['57-41-00-210-801', 'Inspect wing leading edge slats', '57'],
];

const TAILS = ['OK-TVX', 'OK-TVY', 'OK-TVZ', 'OK-TWA'];

/**
 * 101-105 carry the traits the screens are tried on; 110-170 are plain scheduled cards so the
 * list runs past one page of 50.
 */
export function seedJobCards(now: number): JobCard[] {
  // 103 has no tail, task number or ATA code, so it shows how nulls are handled. 104 hangs under
  // 101 through WOR_WOR_ID, and its number ends in 7, where the NRC_NUMBER counter starts. Time
  // entries, parts, labor plans and files refer to these ids, so renumbering a card breaks those
  // links.
  const cards: JobCard[] = [
    jobCard({
      WOR_ID: 101,
      WOR_WO_NUMBER: 'JC-24-0101',
      WOR_STATUS: 'INPRG',
      WOR_DESCRIPTION: 'Detailed inspection of main landing gear, left hand',
      AIR_REGISTRATION_NUMBER: 'OK-TVX',
      TAS_TASK_NUMBER: '05-51-00-200-801',
      WOR_PLANNED_START: formatDateTime(now - 2 * HOUR),
      WOR_ATA: '32',
      WOR_ATA_DESC: '32 Landing gear',
      // The empty part between the commas is how the back office sometimes stores lists.
      DAMAGE_TYPE_ARRAY: 'COR,,DENT',
      DAMAGE_TYPE_ARRAY_DESC: 'Corrosion,,Dent',
      ATTRIBUTES: 'SAFETY',
      ATTRIBUTES_DESC: 'Safety critical',
    }),
    jobCard({
      WOR_ID: 102,
      WOR_WO_NUMBER: 'JC-24-0102',
      WOR_DESCRIPTION: 'Replace hydraulic filter element, system blue',
      AIR_REGISTRATION_NUMBER: 'OK-TVY',
      TAS_TASK_NUMBER: '29-12-41-960-801',
      WOR_PLANNED_START: formatDateTime(now - 5 * HOUR),
      WOR_ATA: '29',
      WOR_ATA_DESC: '29 Hydraulic power',
    }),
    jobCard({
      WOR_ID: 103,
      WOR_WO_NUMBER: 'JC-24-0103',
      WOR_DESCRIPTION: 'General visual inspection of cabin emergency equipment',
      WOR_PLANNED_START: formatDateTime(now + 24 * HOUR),
    }),
    jobCard({
      WOR_ID: 104,
      WOR_WO_NUMBER: 'NRC-24-0007',
      WOR_TYPE: 'NRC',
      WOR_STATUS: 'INPRG',
      WOR_WOR_ID: 101,
      WOR_DESCRIPTION: 'Corrosion found on left main gear torque link',
      AIR_REGISTRATION_NUMBER: 'OK-TVX',
      TAS_TASK_NUMBER: '05-51-00-200-801',
      WOR_PLANNED_START: formatDateTime(now - HOUR),
      WOR_ATA: '32',
      WOR_ATA_DESC: '32 Landing gear',
      DAMAGE_TYPE_ARRAY: 'COR',
      DAMAGE_TYPE_ARRAY_DESC: 'Corrosion',
      WOR_NRG_ID: 1,
    }),
    jobCard({
      WOR_ID: 105,
      WOR_WO_NUMBER: 'JC-24-0105',
      WOR_STATUS: 'CLOSE',
      WOR_DESCRIPTION: 'Pitot probe heater operational test',
      AIR_REGISTRATION_NUMBER: 'OK-TVZ',
      TAS_TASK_NUMBER: '30-31-00-710-801',
      WOR_PLANNED_START: formatDateTime(now - 48 * HOUR),
    }),
  ];
  // These 61 cards and the 5 above make 66, which is one page of 50 and 16 more. Ids must keep
  // three digits for the number to come out in the JC-24-0110 form.
  for (let id = 110; id <= 170; id += 1) {
    // 110 % 12 is 2, the battery charger test, and 110 % 4 is 2, tail OK-TVZ. As 4 divides 12, a
    // task meets the same tail each time it returns, as on 110 and 122.
    const [task, description, ata] = ROUTINE_TASKS[id % ROUTINE_TASKS.length];
    cards.push(
      jobCard({
        WOR_ID: id,
        WOR_WO_NUMBER: `JC-24-0${id}`,
        WOR_DESCRIPTION: description,
        AIR_REGISTRATION_NUMBER: TAILS[id % TAILS.length],
        TAS_TASK_NUMBER: task,
        WOR_PLANNED_START: formatDateTime(now + (id - 109) * HOUR),
        WOR_ATA: ata,
      }),
    );
  }
  return cards;
}
