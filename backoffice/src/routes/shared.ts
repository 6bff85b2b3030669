/*
 * Helpers that the route handlers call before they change data. The lookups build on each other,
 * from part line to its job card to that card's status, and throw at the first failure, so a
 * caller that gets a value back can use it without further tests.
 */
import { badRequest, refused, rows } from '../http';
import { listQuery, type ListSpec } from '../query';
import type { SignedInContext } from '../router';
import type { Db, JobCard, PartLine } from '../seed/types';
import { asBody, field, type Body } from '../values';

// What the mechanic package's route files share: its base path, numbering, list answers and
// lookups that refuse with a readable message.

export const BASE = '/mapi/v3/mechanic';
export const YEAR = '24';

/**
 * Pads but does not cut: 7 becomes 0007, and 12345 stays as it is.
 */
export const pad4 = (n: number): string => String(n).padStart(4, '0');

export function list<R extends object>(
  ctx: SignedInContext,
  source: readonly R[],
  spec: ListSpec<R>,
) {
  // total is passed on beside the page, so the client can tell how many rows there are beyond it.
  const { page, total } = listQuery(source, ctx.query, spec);
  return rows(page, total);
}

function jobCardById(db: Db, id: number): JobCard {
  const card = db.jobCards.find(candidate => candidate.WOR_ID === id);
  if (!card) {
    throw refused(`Job card ${id} does not exist.`);
  }
  return card;
}

export function openJobCard(db: Db, id: number): JobCard {
  const card = jobCardById(db, id);
  if (card.WOR_STATUS === 'CLOSE') {
    throw refused(`Job card ${card.WOR_WO_NUMBER} is closed.`);
  }
  return card;
}

export function partById(db: Db, id: number): PartLine {
  const line = db.parts.find(candidate => candidate.IRD_ID === id);
  if (!line) {
    throw refused(`Part request ${id} does not exist.`);
  }
  return line;
}

/** A part line whose job card is still open: a closed card's parts are no longer changed. */
export function openPart(db: Db, id: number): PartLine {
  const line = partById(db, id);
  openJobCard(db, line.WOR_ID);
  return line;
}

export function classifierCode(db: Db, classifier: string, code: string | null, label: string) {
  // Null means no code was given and passes. A classifier name that is not in the map refuses
  // every other code.
  if (code !== null && !db.classifiers.get(classifier)?.some(row => row.MRC_CODE === code)) {
    throw refused(`Unknown ${label} ${code}.`);
  }
  return code;
}

/**
 * An empty list is accepted, so callers that need at least one line test the length themselves.
 */
export function tableOf(body: Body, name: string): Body[] {
  const value = field(body, name);
  if (!Array.isArray(value)) {
    throw badRequest(`${name} must be a list.`);
  }
  return value.map(asBody);
}
