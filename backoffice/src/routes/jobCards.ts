/*
 * Lists job cards, runs each mechanic's clock and closes cards, working directly on the arrays of
 * state.db. A clock is a time entry: it is running while endMs is null, and stopping it fills in
 * endMs and the reason. Starting and closing both go through openJobCard, so a closed card accepts
 * neither, and a card cannot close while a clock is still running on it.
 */
import { done, refused } from '../http';
import { get, post, type Route } from '../router';
import { nextId } from '../seed';
import { asBody, optionalText, requiredId, requiredText } from '../values';
import { jobCardView, timeEntryView } from '../views';
import { BASE, classifierCode, list, openJobCard } from './shared';

// The task list, time tracking and the close of a job card.

export const jobCardRoutes: Route[] = [
  // The task list, related NRCs and the lookup by id share this endpoint.
  get(`${BASE}/job-cards`, ctx => {
    const { db } = ctx.state;
    const views = db.jobCards.map(card => jobCardView(db, card, ctx.employee.EMP_ID));
    return list(ctx, views, {
      properties: [
        'WOR_ID',
        'WOR_WO_NUMBER',
        'WOR_STATUS',
        'WOR_TYPE',
        'WOR_WOR_ID',
        'ACTIVE_TT',
        'WOT_DURATION',
        'PWL_TARGET',
        'AIR_REGISTRATION_NUMBER',
        'TAS_TASK_NUMBER',
        'WOR_DESCRIPTION',
        'WOR_PLANNED_START',
      ],
    });
  }),

  // A number starts the clock on that job card; no number with a reason stops the running one.
  post(`${BASE}/time-tracking`, ({ state, employee, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const number = optionalText(payload, 'WOR_WO_NUMBER');
    // A new entry is added only when this search finds nothing, so an employee cannot start a
    // second clock through this route.
    const running = db.timeEntries.find(
      entry => entry.EMP_ID === employee.EMP_ID && entry.endMs === null,
    );
    const runningCard = running && db.jobCards.find(card => card.WOR_ID === running.WOR_ID);
    if (number === null) {
      const reason = requiredText(payload, 'STOP_REASON', 'A stop reason');
      classifierCode(db, 'WOT_TYPE', reason, 'stop reason');
      if (!running) {
        throw refused('No time tracking is running.');
      }
      // An entry lasts at least one second, even if it is stopped at once or the system clock
      // moved back. Started at 10000 and stopped at 10400, it ends at 11000.
      running.endMs = Math.max(Date.now(), running.startMs + 1000);
      running.STOP_REASON = reason;
      return done();
    }
    const card = db.jobCards.find(candidate => candidate.WOR_WO_NUMBER === number);
    if (!card) {
      throw refused(`Job card ${number} does not exist.`);
    }
    // Called only for its refusal, as the card is already at hand. It comes first, so a closed
    // card is reported even when another clock is running.
    openJobCard(db, card.WOR_ID);
    if (running) {
      throw refused(
        running.WOR_ID === card.WOR_ID
          ? `Time tracking is already running on ${number}.`
          : `Time tracking is already running on ${runningCard?.WOR_WO_NUMBER}. Stop it first.`,
      );
    }
    db.timeEntries.push({
      WOT_ID: nextId(db, 'WOT'),
      EMP_ID: employee.EMP_ID,
      WOR_ID: card.WOR_ID,
      startMs: Date.now(),
      endMs: null,
      STOP_REASON: null,
    });
    return done();
  }),

  // Only the signed-in mechanic's entries.
  get(`${BASE}/time-tracking-mob`, ctx => {
    const { db } = ctx.state;
    const mine = db.timeEntries.filter(entry => entry.EMP_ID === ctx.employee.EMP_ID);
    return list(
      ctx,
      mine.map(entry => timeEntryView(db, entry)),
      { properties: ['EMP_ID', 'WOR_ID', 'WOT_ID', 'WOT_START'] },
    );
  }),

  post(`${BASE}/close-work-order`, ({ state, body }) => {
    const { db } = state;
    const card = openJobCard(db, requiredId(asBody(body), 'WOR_ID'));
    // Entries of all employees count here, not just the caller's, so one mechanic cannot close a
    // card under another's running clock.
    if (db.timeEntries.some(entry => entry.WOR_ID === card.WOR_ID && entry.endMs === null)) {
      throw refused(`Time tracking is still running on ${card.WOR_WO_NUMBER}. Stop it first.`);
    }
    card.WOR_STATUS = 'CLOSE';
    card.WOR_STATUS_DESC = 'Closed';
    return done();
  }),
];
