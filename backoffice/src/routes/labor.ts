/*
 * Reads and sets the planned labor of job cards, one plan for each pair of card and skill. A save
 * looks for the plan of that pair, updates it if found and adds it otherwise, so repeating a save
 * does not add a second plan. The record version lets a client notice that someone else saved in
 * between.
 */
import { badRequest, done, refused } from '../http';
import { get, post, type Route } from '../router';
import { nextId } from '../seed';
import { asBody, MAX_HOURS, optionalNumber, requiredId, requiredNumber } from '../values';
import { laborRows } from '../views';
import { BASE, list, openJobCard } from './shared';

// Planned labor per skill on a job card, and the skills.

export const laborRoutes: Route[] = [
  get(`${BASE}/project-wo-labors`, ctx => {
    const { db } = ctx.state;
    return list(
      ctx,
      db.jobCards.flatMap(card => laborRows(db, card)),
      { properties: ['PWL_WOR_ID', 'PWL_ID', 'SKL_ID', 'SKL_CODE', 'SKL_DESCRIPTION'] },
    );
  }),

  // The app sends the whole new estimate in seconds (entered hours plus the old plan).
  post(`${BASE}/project-wo-labors`, ({ state, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const card = openJobCard(db, requiredId(payload, 'PWL_WOR_ID'));
    const skillId = requiredId(payload, 'PWL_SKL_ID');
    if (!db.skills.some(skill => skill.SKL_ID === skillId)) {
      throw refused(`Skill ${skillId} does not exist.`);
    }
    const estimate = requiredNumber(payload, 'PWL_ESTIMATE', 'The estimate');
    if (estimate < 0) {
      throw refused('The estimate cannot be negative.');
    }
    // The limit is in hours and the estimate in seconds, hence the factor 3600. The limit itself
    // is still accepted, and so is zero.
    if (estimate > MAX_HOURS * 3600) {
      throw refused(`The estimate must be at most ${MAX_HOURS} hours.`);
    }
    const version = optionalNumber(payload, 'PWL_RECORD_VERSION');
    const plan = db.laborPlans.find(
      candidate => candidate.PWL_WOR_ID === card.WOR_ID && candidate.SKL_ID === skillId,
    );
    if (plan) {
      // The check runs only if the client sent a version. With version 3 stored, sending 2 is
      // turned away, while sending 3 or none saves and moves it to 4.
      if (version !== null && version !== plan.PWL_RECORD_VERSION) {
        throw badRequest('The target labor was changed meanwhile. Reload it and try again.');
      }
      plan.PWL_ESTIMATE = Math.round(estimate);
      plan.PWL_RECORD_VERSION += 1;
      // A stored plan may still lack an id; it gets one on its first save and keeps it afterwards.
      plan.PWL_ID ??= nextId(db, 'PWL');
    } else {
      db.laborPlans.push({
        PWL_ID: nextId(db, 'PWL'),
        PWL_WOR_ID: card.WOR_ID,
        SKL_ID: skillId,
        PWL_ESTIMATE: Math.round(estimate),
        PWL_RECORD_VERSION: 1,
      });
    }
    return done();
  }),

  get(`${BASE}/skills`, ctx =>
    list(
      ctx,
      ctx.state.db.skills.map(skill => ({ ...skill })),
      { properties: ['SKL_ID', 'SKL_CODE', 'SKL_DESCRIPTION'] },
    ),
  ),
];
