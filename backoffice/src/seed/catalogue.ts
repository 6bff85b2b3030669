/*
 * Supplies the starting rows for parts, skills, NRC groups, locations, printers and tools. Each
 * function builds new arrays and objects on every call, so changing one result leaves the next
 * untouched. Ids are fixed or counted up in a fixed order, because other data and the tests refer
 * to rows by id.
 */
import type { ItemMaster, Location, NrcGroup, Printer, Skill, Tool } from './types';
import { SKILL_B1, SKILL_B2, SKILL_CAT_A } from './users';

/**
 * Returns 35 parts in ascending id order: five written out as 201-205, then 30 generated ones as
 * 206-235.
 */
export function seedItemMasters(): ItemMaster[] {
  const items: ItemMaster[] = [
    {
      ITM_ID: 201,
      ITM_PART_NUMBER: 'AB-100-1',
      ITM_PART_DESCRIPTION: 'Hydraulic filter',
      ITM_DISPOSITION: 'REPLACE',
      IRD_IMPORTANT: 'N',
      ITM_SERIALIZED: 'N',
      UOM: 'EA',
      ITM_PART_TYPE: 'EXPENDABLE',
    },
    {
      ITM_ID: 202,
      ITM_PART_NUMBER: 'PN-7788',
      ITM_PART_DESCRIPTION: 'Actuator',
      ITM_DISPOSITION: 'REPLACE',
      IRD_IMPORTANT: 'Y',
      ITM_SERIALIZED: 'Y',
      UOM: 'EA',
      ITM_PART_TYPE: 'ROTABLE',
    },
    {
      ITM_ID: 203,
      ITM_PART_NUMBER: 'MS29513-012',
      ITM_PART_DESCRIPTION: 'O-ring kit',
      ITM_DISPOSITION: 'REPLACE',
      IRD_IMPORTANT: 'N',
      ITM_SERIALIZED: 'N',
      UOM: 'KIT',
      ITM_PART_TYPE: 'EXPENDABLE',
    },
    {
      ITM_ID: 204,
      ITM_PART_NUMBER: 'PR-1422-B2',
      ITM_PART_DESCRIPTION: 'Fuel tank sealant',
      ITM_DISPOSITION: 'REPLACE',
      IRD_IMPORTANT: 'N',
      ITM_SERIALIZED: 'N',
      UOM: 'CAN',
      ITM_PART_TYPE: 'CONSUMABLE',
    },
    {
      ITM_ID: 205,
      ITM_PART_NUMBER: 'BR-9921-03',
      ITM_PART_DESCRIPTION: 'Brake assembly',
      ITM_DISPOSITION: 'REPAIR',
      IRD_IMPORTANT: 'Y',
      ITM_SERIALIZED: 'Y',
      UOM: 'EA',
      ITM_PART_TYPE: 'ROTABLE',
    },
  ];
  // Standard hardware, so the part-number picker has more than one page of 25.
  const hardware: [string, string][] = [
    ['NAS1149F0363P', 'Washer, flat'],
    ['MS21042L3', 'Nut, self-locking'],
    ['AN960C10L', 'Washer, thin'],
    ['MS24665-132', 'Cotter pin'],
    ['NAS6203-6', 'Bolt, hex head'],
  ];
  // Must stay one above the last id written out above, 205. A sixth item there would need a higher
  // start here, or two parts would share an id.
  let id = 206;
  // Sizes run in the outer loop, so the five kinds of one size stay together: 206-210 are size 1,
  // 211 is the washer NAS1149F0363P-2, and 235 is NAS6203-6-6.
  for (let size = 1; size <= 6; size += 1) {
    for (const [partNumber, description] of hardware) {
      items.push({
        ITM_ID: id,
        ITM_PART_NUMBER: `${partNumber}-${size}`,
        ITM_PART_DESCRIPTION: `${description}, size ${size}`,
        ITM_DISPOSITION: 'REPLACE',
        IRD_IMPORTANT: 'N',
        ITM_SERIALIZED: 'N',
        UOM: 'EA',
        ITM_PART_TYPE: 'EXPENDABLE',
      });
      id += 1;
    }
  }
  return items;
}

/**
 * The ids are imported, not typed in, so these rows keep matching the skill constants of the users
 * module.
 */
export function seedSkills(): Skill[] {
  return [
    { SKL_ID: SKILL_B1, SKL_CODE: 'B1', SKL_DESCRIPTION: 'B1 Mechanical' },
    { SKL_ID: SKILL_B2, SKL_CODE: 'B2', SKL_DESCRIPTION: 'B2 Avionics' },
    { SKL_ID: SKILL_CAT_A, SKL_CODE: 'CAT-A', SKL_DESCRIPTION: 'Category A line maintenance' },
  ];
}

export function seedNrcGroups(): NrcGroup[] {
  return [
    { NRG_ID: 1, NRG_NAME: 'Structure' },
    { NRG_ID: 2, NRG_NAME: 'Systems' },
  ];
}

/**
 * The safety tests depend on these rows: reports use LOC_ID 1, 99 must stay unknown, and a search
 * of LOC_CODE for 'hgr' must find the first row alone.
 */
export function seedLocations(): Location[] {
  return [
    { LOC_ID: 1, LOC_CODE: 'HGR1', LOC_NAME: 'Hangar 1' },
    { LOC_ID: 2, LOC_CODE: 'APR', LOC_NAME: 'Apron' },
    { LOC_ID: 3, LOC_CODE: 'STR', LOC_NAME: 'Stores' },
    { LOC_ID: 4, LOC_CODE: 'LINE', LOC_NAME: 'Line station' },
  ];
}

/**
 * PRN_PAGE_SIZE appears here as a string, a number and null, so code that reads it has to cope
 * with all three.
 */
export function seedPrinters(): Printer[] {
  return [
    {
      PRN_ID: 1,
      PRN_DESCRIPTION: 'Label printer, hangar 1',
      PRN_CODE: 'ZB1',
      PRN_PORT: '9100',
      PRN_IP: '192.0.2.10',
      PRN_PAGE_SIZE: '100_50',
      PRN_DRIVER: 'ZPL',
    },
    {
      PRN_ID: 2,
      PRN_DESCRIPTION: 'Label printer, stores',
      PRN_CODE: 'ZB2',
      PRN_PORT: '9100',
      PRN_IP: '192.0.2.11',
      PRN_PAGE_SIZE: 4,
      PRN_DRIVER: 'ZPL',
    },
    {
      PRN_ID: 3,
      PRN_DESCRIPTION: 'Label printer, line station',
      PRN_CODE: 'ZB3',
      PRN_PORT: '9100',
      PRN_IP: '192.0.2.12',
      PRN_PAGE_SIZE: null,
      PRN_DRIVER: 'ZPL',
    },
  ];
}

export function seedTools(): Tool[] {
  // Derives the inventory number from the id, so 301 becomes 'INV-301'. The arguments are
  // positional and mostly strings: two swapped ones would still compile.
  const tool = (
    id: number,
    tag: string | null,
    partNumber: string,
    description: string,
    serial: string | null,
    location: string,
  ): Tool => ({
    STL_ID: id,
    STL_TAG_NO: tag,
    STL_PART_NUMBER: partNumber,
    STL_PART_DESCRIPTION: description,
    STL_INVENTORY_NUMBER: `INV-${id}`,
    STL_SERIAL_NUMBER: serial,
    LBN_LOCATION_CODE: location,
  });
  // Tool 305 has no serial number and 306 has neither tag nor serial number, so a lookup or label
  // cannot count on either being present.
  return [
    tool(301, 'T-1001', 'TW-560', 'Torque wrench 5-60 Nm', 'TQ-88231', 'TOOL-A1'),
    tool(302, 'T-1002', 'BSK-6', 'Borescope kit', 'BS-20411', 'TOOL-A2'),
    tool(303, 'T-1003', 'DMM-87', 'Digital multimeter', 'MM-55120', 'TOOL-B1'),
    tool(304, 'T-1004', 'HTG-300', 'Hydraulic test gauge', 'HG-10977', 'TOOL-B1'),
    tool(305, 'T-1005', 'CRP-22', 'Crimping tool', null, 'TOOL-B2'),
    tool(306, null, 'SWP-9', 'Safety wire pliers', null, 'TOOL-B2'),
    tool(307, 'T-1007', 'JKA-4', 'Jacking adapter', 'JA-3301', 'TOOL-C1'),
    tool(308, 'T-1008', 'TPG-2', 'Tyre pressure gauge', 'TP-7781', 'TOOL-C1'),
  ];
}
