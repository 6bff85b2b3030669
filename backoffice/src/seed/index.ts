/*
 * Assembles the whole in-memory database from the separate seeders and hands out ids for records
 * added later. `createSeed` passes one `now` to the seeders that take a time, so their dates keep
 * their distances from each other. The counters in `sequences` start at or above the highest
 * seeded ids, and `nextId` moves them on from there.
 */
import {
  seedItemMasters,
  seedLocations,
  seedNrcGroups,
  seedPrinters,
  seedSkills,
  seedTools,
} from './catalogue';
import { seedClassifiers } from './classifiers';
import { seedConfigRows } from './configuration';
import { seedFiles } from './files';
import { seedJobCards } from './jobCards';
import {
  seedActions,
  seedLaborPlans,
  seedParts,
  seedSafetyReports,
  seedStockLines,
  seedTimeEntries,
  seedToolIssues,
} from './mechanic';
import type { Db, SequenceName } from './types';
import { MECHANIC_EMP_ID, SOLO_EMP_ID, seedEmployees, seedUsers } from './users';

export type { Db } from './types';

/** A fresh copy of the demo data, with dates around `now`. */
export function createSeed(now: number = Date.now()): Db {
  const classifiers = seedClassifiers();
  const ata = classifiers.get('ATA') ?? [];
  // Cards 110 to 170 carry only an ATA code, so their description is looked up here. A description
  // already on the card wins, and a card with no code or no matching row keeps null.
  const jobCards = seedJobCards(now).map(card => ({
    ...card,
    WOR_ATA_DESC:
      card.WOR_ATA_DESC ?? ata.find(row => row.MRC_CODE === card.WOR_ATA)?.MRC_DESCRIPTION ?? null,
  }));
  const { files, downloads, fileLinks } = seedFiles();
  return {
    seededAt: now,
    employees: seedEmployees(),
    users: seedUsers(),
    jobCards,
    timeEntries: seedTimeEntries(now),
    parts: seedParts(now),
    stockLines: seedStockLines(),
    pickTickets: [],
    removedStock: [],
    itemMasters: seedItemMasters(),
    tools: seedTools(),
    toolIssues: seedToolIssues(now),
    laborPlans: seedLaborPlans(),
    actions: seedActions(now),
    skills: seedSkills(),
    nrcGroups: seedNrcGroups(),
    locations: seedLocations(),
    printers: seedPrinters(),
    employeePrinters: new Map([
      [MECHANIC_EMP_ID, [1, 2, 3]],
      [SOLO_EMP_ID, [1, 2]],
    ]),
    // The solo user has no default printer yet.
    defaultPrinters: new Map([[MECHANIC_EMP_ID, 1]]),
    printJobs: [],
    classifiers,
    configRows: seedConfigRows(),
    files,
    downloads,
    fileLinks,
    safetyReports: seedSafetyReports(now),
    reportSessions: new Map(),
    uploads: [],
    reportFiles: [],
    sequences: {
      WOR: 200,
      NRC_NUMBER: 7,
      WOT: 3100,
      IRD: 1100,
      ITR: 35,
      STL: 700,
      PIT: 0,
      TLI: 410,
      PWL: 1200,
      WAT: 810,
      SMS: 910,
      // Uploads are numbered after the seeded documents, so an upload never takes a document's id.
      MRF: Math.max(...files.map(file => file.MRF_ID)),
      SMF: 0,
      LABEL: 0,
    },
  };
}

/**
 * Counts up before returning, so a counter holds the last id used: MRF starts at 9014 and the
 * first upload gets 9015. A seeded row numbered above its counter would later collide with a new
 * one.
 */
export function nextId(db: Db, name: SequenceName): number {
  db.sequences[name] += 1;
  return db.sequences[name];
}
