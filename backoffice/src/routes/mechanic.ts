/*
 * Answers the mechanic's requests from the arrays in state.db. Reads turn stored rows into view
 * rows or copies and hand them to list, which applies the request's query. Writes take fields from
 * the body, check them against stored rows and then change the arrays in place, with nextId
 * supplying keys for new rows. A failed check throws, which ends the handler before the steps that
 * follow it. Time entries, labor plans, actions and NRCs all point to a job card by its WOR_ID,
 * and openJobCard keeps several of the writes away from closed cards.
 */
import { badRequest, done, HttpError, refused, rows } from '../http';
import { listQuery, type ListSpec } from '../query';
import { get, post, put, type Route, type SignedInContext } from '../router';
import { describeCodes } from '../seed/classifiers';
import { nextId } from '../seed';
import type { Db, JobCard, PartLine, StockLine } from '../seed/types';
import {
  asBody,
  codeList,
  field,
  flag,
  formatDateTime,
  optionalDate,
  optionalDateTime,
  optionalNumber,
  optionalText,
  requiredId,
  requiredNumber,
  requiredText,
  type Body,
} from '../values';
import {
  jobCardView,
  laborRows,
  partView,
  safetyReportView,
  stockLineView,
  timeEntryView,
} from '../views';

/**
 * Prefix of every path in mechanicRoutes, so a change here moves all of those endpoints together.
 */
export const BASE = '/mapi/v3/mechanic';
/**
 * Fixed middle part of new pick ticket and NRC numbers. It is a literal and does not follow the
 * clock.
 */
export const YEAR = '24';

/**
 * Pads to at least four digits and never cuts: 7 gives 0007, while 12345 stays 12345.
 */
export const pad4 = (n: number): string => String(n).padStart(4, '0');

/**
 * Common last step of the list endpoints: runs the source through listQuery with the request's
 * query and wraps the page and total as a reply. The spec is typed by the row type, so it
 * describes the rows passed in here, which are often views and not the stored records.
 */
export function list<R extends object>(
  ctx: SignedInContext,
  source: readonly R[],
  spec: ListSpec<R>,
) {
  const { page, total } = listQuery(source, ctx.query, spec);
  return rows(page, total);
}

// ---- lookups that refuse with a readable message -------------------------------------------

export function jobCardById(db: Db, id: number): JobCard {
  // A missing card becomes a refusal here, so callers need no check of their own. The result is
  // the stored object, not a copy, which is why close-work-order can change it directly.
  const card = db.jobCards.find(candidate => candidate.WOR_ID === id);
  if (!card) {
    throw refused(`Job card ${id} does not exist.`);
  }
  return card;
}

/**
 * Used in place of jobCardById where a closed card must not be touched. An unknown id is refused
 * first, by that lookup. Only the exact status CLOSE counts as closed.
 */
export function openJobCard(db: Db, id: number): JobCard {
  const card = jobCardById(db, id);
  if (card.WOR_STATUS === 'CLOSE') {
    throw refused(`Job card ${card.WOR_WO_NUMBER} is closed.`);
  }
  return card;
}

/**
 * Returns the stored line itself, which ird-details and cancel-request then edit in place.
 * Cancelled lines are returned as well, so callers have to test STATUS themselves.
 */
function partById(db: Db, id: number): PartLine {
  const line = db.parts.find(candidate => candidate.IRD_ID === id);
  if (!line) {
    throw refused(`Part request ${id} does not exist.`);
  }
  return line;
}

/**
 * Checks a code against a classifier list and gives it back, so the call can stand inside an
 * assignment. Null passes unchecked, which suits optional fields; a caller that needs a value must
 * demand it beforehand, as the stop reason does with requiredText.
 */
export function classifierCode(db: Db, classifier: string, code: string | null, label: string) {
  // The optional chaining makes a classifier with no stored list behave like one without the code:
  // any code other than null is refused.
  if (code !== null && !db.classifiers.get(classifier)?.some(row => row.MRC_CODE === code)) {
    throw refused(`Unknown ${label} ${code}.`);
  }
  return code;
}

/**
 * Reads a nested list from the body and passes each element through asBody, so the rows can be
 * read with the same field helpers as the body itself. An empty list is returned as such;
 * pick-tickets refuses it on its own.
 */
export function tableOf(body: Body, name: string): Body[] {
  const value = field(body, name);
  if (!Array.isArray(value)) {
    throw badRequest(`${name} must be a list.`);
  }
  return value.map(asBody);
}

// ---- routes ----------------------------------------------------------------------------------

export const mechanicRoutes: Route[] = [
  // The task list, related NRCs and the lookup by id share this endpoint.
  get(`${BASE}/job-cards`, ctx => {
    const { db } = ctx.state;
    // The signed-in employee's id goes into each view along with the card, so the views are built
    // anew for each request.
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
    // A running clock is an entry without an end. Starting is refused further down while one
    // exists, so the first match is enough.
    const running = db.timeEntries.find(
      entry => entry.EMP_ID === employee.EMP_ID && entry.endMs === null,
    );
    // Stays undefined when nothing is running. It only supplies the card number for the refusal
    // below.
    const runningCard = running && db.jobCards.find(card => card.WOR_ID === running.WOR_ID);
    if (number === null) {
      const reason = requiredText(payload, 'STOP_REASON', 'A stop reason');
      // The reason is checked before the running entry, so an unknown reason is reported even when
      // there is no clock to stop.
      classifierCode(db, 'WOT_TYPE', reason, 'stop reason');
      if (!running) {
        throw refused('No time tracking is running.');
      }
      // The end is placed at least 1000 ms after the start, so no entry has a zero or negative
      // length. A start at 5000 and a stop at 5300 give an end at 6000.
      running.endMs = Math.max(Date.now(), running.startMs + 1000);
      running.STOP_REASON = reason;
      return done();
    }
    const card = db.jobCards.find(candidate => candidate.WOR_WO_NUMBER === number);
    if (!card) {
      throw refused(`Job card ${number} does not exist.`);
    }
    // The card was found by its number; this second lookup by id is there for the closed check,
    // and its result is not needed.
    openJobCard(db, card.WOR_ID);
    if (running) {
      throw refused(
        running.WOR_ID === card.WOR_ID
          ? `Time tracking is already running on ${number}.`
          : `Time tracking is already running on ${runningCard?.WOR_WO_NUMBER}. Stop it first.`,
      );
    }
    // The null endMs is what marks this entry as running for the next call and for
    // close-work-order.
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

  post(`${BASE}/close-work-order`, ({ state, body }) => {
    const { db } = state;
    const card = openJobCard(db, requiredId(asBody(body), 'WOR_ID'));
    // The test covers every employee's entries. Otherwise a card could be closed while a
    // colleague's clock was still running on it.
    if (db.timeEntries.some(entry => entry.WOR_ID === card.WOR_ID && entry.endMs === null)) {
      throw refused(`Time tracking is still running on ${card.WOR_WO_NUMBER}. Stop it first.`);
    }
    // The code and its readable text are stored separately and have to change together. From here
    // on openJobCard refuses the card, so a second close is refused too.
    card.WOR_STATUS = 'CLOSE';
    card.WOR_STATUS_DESC = 'Closed';
    return done();
  }),

  get(`${BASE}/parts`, ctx => {
    const { db } = ctx.state;
    return list(
      ctx,
      db.parts.map(line => partView(db, line)),
      { properties: ['WOR_ID', 'IRD_ID', 'STATUS', 'ITM_PART_NUMBER', 'IRD_NEED_DATE'] },
    );
  }),

  // Form values arrive as typed, so the quantity may be text.
  post(`${BASE}/ird-details`, ({ state, body }) => {
    const payload = asBody(body);
    const line = partById(state.db, requiredId(payload, 'IRD_ID'));
    if (line.STATUS === 'Cancelled') {
      throw refused('A cancelled part request cannot be changed.');
    }
    const quantity = requiredNumber(payload, 'IRD_REQUIRED_QTY', 'The required quantity');
    if (quantity <= 0) {
      throw refused('The required quantity must be above 0.');
    }
    // The quantity may shrink only as far as what has been issued. With 10 required and 4 issued,
    // 4 is accepted and 3 is refused.
    if (quantity < line.IRD_ISSUED_QTY) {
      throw refused(`The required quantity cannot be below the ${line.IRD_ISSUED_QTY} issued.`);
    }
    line.IRD_REQUIRED_QTY = quantity;
    // The notes are replaced on each save and not merged with the old ones, so a client that wants
    // to keep them must send them again.
    line.IRD_NOTES = optionalText(payload, 'IRD_NOTES');
    return done();
  }),

  // The one endpoint that answers 409, to ask the mechanic to confirm.
  post(`${BASE}/cancel-request`, ({ state, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const line = partById(db, requiredId(payload, 'IRD_ID'));
    if (line.STATUS === 'Cancelled') {
      throw refused('This part request is already cancelled.');
    }
    // This comes before the confirmation step, so FORCE_YN cannot cancel a line that is not open
    // to cancelling.
    if (line.CANCEL_ENABLED !== 'Y') {
      throw refused('This part request cannot be cancelled.');
    }
    const reason = requiredText(payload, 'IRD_CANCEL_REASON', 'A cancel reason');
    classifierCode(db, 'MAT_REQ_CANCEL_REASON', reason, 'cancel reason');
    // Nothing has been changed at this point, so the client can simply repeat the request with
    // FORCE_YN set to Y. With 3 of 5 issued the first call answers 409 and the repeated one
    // cancels; with none issued the first call already cancels.
    if (line.IRD_ISSUED_QTY > 0 && flag(payload, 'FORCE_YN') !== 'Y') {
      throw new HttpError(
        409,
        `${line.IRD_ISSUED_QTY} of ${line.IRD_REQUIRED_QTY} are already reserved or issued ` +
          'for this request. Cancel it anyway?',
      );
    }
    // Both flags are switched off together with the status. CANCEL_ENABLED is read by the check
    // above and PICK_TICKETS_ENABLED by pick-tickets.
    line.STATUS = 'Cancelled';
    line.CANCEL_ENABLED = 'N';
    line.PICK_TICKETS_ENABLED = 'N';
    line.IRD_CANCEL_REASON = reason;
    return done();
  }),

  get(`${BASE}/pt-stock-lines`, ctx => {
    const { db } = ctx.state;
    // Issuing a pick ticket lowers QTY, so a line that has been used up drops out of this list by
    // itself.
    const available = db.stockLines.filter(line => line.QTY > 0);
    return list(
      ctx,
      available.map(line => stockLineView(db, line)),
      { properties: ['IRD_ID', 'STL_ID', 'IRS_ID', 'LBN_LOCATION_CODE'] },
    );
  }),

  // One ticket per bin; lines from other bins stay out and the answer says so.
  post(`${BASE}/pick-tickets`, ({ state, employee, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const needDate = optionalDate(payload, 'NEED_DATE');
    // The date is read as optional and null is turned away here, which gives this field its own
    // message.
    if (needDate === null) {
      throw refused('The need date is required.');
    }
    const lines = tableOf(payload, 'TAB');
    // An empty list must stop here, because the bin is taken from the first pick further down.
    if (lines.length === 0) {
      throw refused('The pick list is empty.');
    }
    // Every line is checked before any stock is lowered. One bad line therefore refuses the whole
    // request and leaves all quantities as they were, including those of lines meant for another
    // bin.
    const picks = lines.map(line => {
      const stlId = requiredId(line, 'STL_ID');
      const stock: StockLine | undefined = db.stockLines.find(
        candidate => candidate.STL_ID === stlId,
      );
      if (!stock || stock.QTY <= 0) {
        throw refused(`Stock line ${stlId} is not available.`);
      }
      // The stored stock line decides which part request it serves; the client's id only has to
      // agree with it.
      if (requiredId(line, 'IRD_ID') !== stock.IRD_ID) {
        throw refused(`Stock line ${stlId} does not belong to part request ${line.IRD_ID}.`);
      }
      // The reservation is compared only if the client sent one.
      const irsId = optionalNumber(line, 'IRS_ID');
      if (irsId !== null && irsId !== stock.IRS_ID) {
        throw refused(`Stock line ${stlId} has another reservation.`);
      }
      // The part is looked up through the stock line's own IRD_ID, and its state is tested even
      // though the stock is there: a cancelled or unapproved request must not use it up.
      const part = partById(db, stock.IRD_ID);
      if (
        part.PICK_TICKETS_ENABLED !== 'Y' ||
        part.STATUS === 'Cancelled' ||
        part.STATUS === 'Approval Required'
      ) {
        throw refused(`Part request ${part.IRD_ID} cannot be picked.`);
      }
      const quantity = requiredNumber(line, 'QTY', 'The quantity');
      // The upper bound is included: with 5 in stock, 5 is accepted, while 0 and 6 are refused.
      if (quantity <= 0 || quantity > stock.QTY) {
        throw refused(
          `The quantity of stock line ${stlId} must be above 0 and at most ${stock.QTY}.`,
        );
      }
      return { stock, quantity };
    });
    // The first line of the request sets the bin. For lines from bins A, B and A, the first and
    // third are taken and the second is left out, so the order sent by the client matters.
    const bin = picks[0].stock.LBN_LOCATION_CODE;
    const taken = picks.filter(pick => pick.stock.LBN_LOCATION_CODE === bin);
    // The same id serves as the key and as the visible number: id 7 gives PT-24-0007.
    const id = nextId(db, 'PIT');
    const ticket = `PT-${YEAR}-${pad4(id)}`;
    for (const pick of taken) {
      pick.stock.QTY -= pick.quantity;
    }
    db.pickTickets.push({
      PIT_ID: id,
      PIT_NUMBER: ticket,
      EMP_ID: employee.EMP_ID,
      NEED_DATE: needDate,
      DELIVERY_TIME: optionalText(payload, 'DELIVERY_TIME'),
      lines: taken.map(pick => ({
        STL_ID: pick.stock.STL_ID,
        IRD_ID: pick.stock.IRD_ID,
        IRS_ID: pick.stock.IRS_ID,
        QTY: pick.quantity,
      })),
    });
    // The flag compares the lines taken with the lines sent. Two taken out of three give Y; all
    // three taken give N. In both cases the ticket has been created.
    return rows([{ RESULT: ticket, ADDITIONAL_ERROR_YN: taken.length < picks.length ? 'Y' : 'N' }]);
  }),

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
    // Zero is a valid estimate here, unlike in raise-nrc, where a target must be above zero.
    if (estimate < 0) {
      throw refused('The estimate cannot be negative.');
    }
    const version = optionalNumber(payload, 'PWL_RECORD_VERSION');
    const plan = db.laborPlans.find(
      candidate => candidate.PWL_WOR_ID === card.WOR_ID && candidate.SKL_ID === skillId,
    );
    if (plan) {
      // Guards against overwriting someone else's save. If the stored version is 2 and the client
      // still holds 1, it has to reload; a client that sends no version skips the check.
      if (version !== null && version !== plan.PWL_RECORD_VERSION) {
        throw badRequest('The target labor was changed meanwhile. Reload it and try again.');
      }
      plan.PWL_ESTIMATE = Math.round(estimate);
      plan.PWL_RECORD_VERSION += 1;
      // Assigns an id only when the plan has none, so an existing id survives later saves.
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

  get(`${BASE}/nrc-groups`, ctx =>
    list(
      ctx,
      ctx.state.db.nrcGroups.map(group => ({ ...group })),
      { properties: ['NRG_ID', 'NRG_NAME'] },
    ),
  ),

  get(`${BASE}/skills`, ctx =>
    list(
      ctx,
      ctx.state.db.skills.map(skill => ({ ...skill })),
      { properties: ['SKL_ID', 'SKL_CODE', 'SKL_DESCRIPTION'] },
    ),
  ),

  // The new NRC becomes a child of the job card it was raised from.
  post(`${BASE}/raise-nrc`, ({ state, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const parent = openJobCard(db, requiredId(payload, 'WOR_WOR_ID'));
    // Keeps the tree one level deep: an NRC has a job card of another type as its parent.
    if (parent.WOR_TYPE === 'NRC') {
      throw refused('An NRC cannot be raised from another NRC.');
    }
    const description = requiredText(payload, 'WOR_DESCRIPTION', 'The description');
    const groupId = optionalNumber(payload, 'WOR_NRG_ID');
    if (groupId !== null && !db.nrcGroups.some(group => group.NRG_ID === groupId)) {
      throw refused(`NRC group ${groupId} does not exist.`);
    }
    // The field is optional: null passes through classifierCode and leaves both the code and its
    // description null.
    const ata = classifierCode(db, 'ATA', optionalText(payload, 'WOR_ATA'), 'ATA chapter');
    const damage = codeList(field(payload, 'DAMAGE_TYPE_ARRAY'), 'DAMAGE_TYPE_ARRAY');
    // One unknown code refuses the whole NRC. This happens before any id is drawn or any row
    // added.
    damage.forEach(code => classifierCode(db, 'DAMAGE_TYPE', code, 'damage type'));
    const attributes = codeList(field(payload, 'ATTRIBUTES'), 'ATTRIBUTES');
    attributes.forEach(code => classifierCode(db, 'WO_ATTRIBUTES', code, 'attribute'));
    const structural = flag(payload, 'WOR_STRUCT_YN');
    const structPart = optionalNumber(payload, 'WOR_STRUCT_PART_NUMBER');
    if (structPart !== null && !db.itemMasters.some(item => item.ITM_ID === structPart)) {
      throw refused(`Part ${structPart} does not exist.`);
    }
    // Leaving the list out means no targets. If it is there, tableOf insists on an array.
    const labors =
      field(payload, 'PROJECT_WO_LABORS_T') === undefined
        ? []
        : tableOf(payload, 'PROJECT_WO_LABORS_T');
    // Targets are entered in hours, like the target-labor form.
    const targets = labors.map(labor => {
      const skillId = requiredId(labor, 'PWL_SKL_ID');
      if (!db.skills.some(skill => skill.SKL_ID === skillId)) {
        throw refused(`Skill ${skillId} does not exist.`);
      }
      const hours = requiredNumber(labor, 'PWL_TARGET', 'The target');
      if (hours <= 0) {
        throw refused('A target must be above 0 hours.');
      }
      // Plans are kept in seconds, so 1.5 hours become 5400. Rounding removes fractions of a
      // second.
      return { skillId, seconds: Math.round(hours * 3600) };
    });
    const worId = nextId(db, 'WOR');
    // The visible number runs on its own counter, separate from the WOR ids, so the two need not
    // match. A count of 12 gives NRC-24-0012.
    const number = `NRC-${YEAR}-${pad4(nextId(db, 'NRC_NUMBER'))}`;
    // The aircraft registration and task number are copied from the parent once; later changes to
    // the parent do not reach the NRC. Empty code lists are stored as null and not as empty text,
    // and the descriptions follow the same rule.
    db.jobCards.push({
      WOR_ID: worId,
      WOR_WO_NUMBER: number,
      WOR_TYPE: 'NRC',
      WOR_STATUS: 'SCHED',
      WOR_STATUS_DESC: 'Scheduled',
      WOR_WOR_ID: parent.WOR_ID,
      WOR_DESCRIPTION: description,
      AIR_REGISTRATION_NUMBER: parent.AIR_REGISTRATION_NUMBER,
      TAS_TASK_NUMBER: parent.TAS_TASK_NUMBER,
      WOR_PLANNED_START: null,
      WOR_ATA: ata,
      WOR_ATA_DESC: ata === null ? null : describeCodes(db.classifiers.get('ATA') ?? [], [ata]),
      DAMAGE_TYPE_ARRAY: damage.length ? damage.join(',') : null,
      DAMAGE_TYPE_ARRAY_DESC: damage.length
        ? describeCodes(db.classifiers.get('DAMAGE_TYPE') ?? [], damage)
        : null,
      ATTRIBUTES: attributes.length ? attributes.join(',') : null,
      ATTRIBUTES_DESC: attributes.length
        ? describeCodes(db.classifiers.get('WO_ATTRIBUTES') ?? [], attributes)
        : null,
      WOR_NRG_ID: groupId,
      WOR_PRIORITY: optionalText(payload, 'WOR_PRIORITY'),
      WOR_STRUCT_YN: structural,
      WOR_STRUCT_PART_NUMBER: structPart,
      WOR_STRUCT_SERIAL_NO: optionalText(payload, 'WOR_STRUCT_SERIAL_NO'),
      WOR_STRUCT_POSITION: optionalText(payload, 'WOR_STRUCT_POSITION'),
      WOR_INTERNAL_NOTES: optionalText(payload, 'WOR_INTERNAL_NOTES'),
    });
    // Targets for the same skill are added up in one plan, because project-wo-labors looks for a
    // single plan per card and skill. Entries of 2 and 1.5 hours for one skill give 7200 + 5400 =
    // 12600 seconds.
    for (const target of targets) {
      const plan = db.laborPlans.find(
        candidate => candidate.PWL_WOR_ID === worId && candidate.SKL_ID === target.skillId,
      );
      if (plan) {
        plan.PWL_ESTIMATE += target.seconds;
      } else {
        db.laborPlans.push({
          PWL_ID: nextId(db, 'PWL'),
          PWL_WOR_ID: worId,
          SKL_ID: target.skillId,
          PWL_ESTIMATE: target.seconds,
          PWL_RECORD_VERSION: 1,
        });
      }
    }
    return rows([{ WOR_ID: worId, WOR_WO_NUMBER: number }]);
  }),

  // Only the signed-in mechanic's own actions, whatever WAT_EMP_ID asks.
  get(`${BASE}/work-order-actions`, ctx => {
    const { db } = ctx.state;
    const mine = db.actions.filter(action => action.WAT_EMP_ID === ctx.employee.EMP_ID);
    return list(
      ctx,
      mine.map(action => ({ ...action })),
      { properties: ['WAT_EMP_ID', 'WAT_WOR_ID', 'WAT_ID', 'WAT_DATE'] },
    );
  }),

  post(`${BASE}/work-order-actions`, ({ state, employee, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const card = openJobCard(db, requiredId(payload, 'WAT_WOR_ID'));
    // The owner comes from the sign-in and not from the body, so an action cannot be entered in
    // another employee's name. Without a date the current time is used.
    db.actions.push({
      WAT_ID: nextId(db, 'WAT'),
      WAT_WOR_ID: card.WOR_ID,
      WAT_EMP_ID: employee.EMP_ID,
      WAT_ACTION: requiredText(payload, 'WAT_ACTION', 'The action taken'),
      WAT_DATE: optionalDateTime(payload, 'WAT_DATE') ?? formatDateTime(Date.now()),
      WAT_RECORD_VERSION: 1,
    });
    return done();
  }),

  put(`${BASE}/work-order-actions/:id`, ({ state, employee, params, body }) => {
    const { db } = state;
    // Number alone would accept more than plain digits; it reads 1e3 as 1000, for example.
    if (!/^\d+$/.test(params.id)) {
      throw badRequest('The action id must be a whole number.');
    }
    const action = db.actions.find(candidate => candidate.WAT_ID === Number(params.id));
    if (!action) {
      throw refused(`Action ${params.id} does not exist.`);
    }
    // Ownership is tested before the body is read, so a request for someone else's action gets
    // this answer whatever it contains.
    if (action.WAT_EMP_ID !== employee.EMP_ID) {
      throw refused('Only your own actions can be changed.');
    }
    const payload = asBody(body);
    const worId = optionalNumber(payload, 'WAT_WOR_ID');
    // An action cannot move between job cards. The client may repeat the card's id, but it has to
    // match.
    if (worId !== null && worId !== action.WAT_WOR_ID) {
      throw refused('The action belongs to another job card.');
    }
    const version = optionalNumber(payload, 'WAT_RECORD_VERSION');
    if (version !== null && version !== action.WAT_RECORD_VERSION) {
      throw badRequest('The action was changed meanwhile. Reload it and try again.');
    }
    action.WAT_ACTION = requiredText(payload, 'WAT_ACTION', 'The action taken');
    // Without a new date the stored one stays, unlike on creation, where the current time is
    // filled in.
    action.WAT_DATE = optionalDateTime(payload, 'WAT_DATE') ?? action.WAT_DATE;
    action.WAT_RECORD_VERSION += 1;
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

  get(`${BASE}/wo-task-cards`, ctx => {
    const { db } = ctx.state;
    return list(ctx, fileRows(db, 'task'), { properties: ['WOR_ID', 'MRF_HASH'] });
  }),

  get(`${BASE}/certificate-info`, ctx => {
    const { db } = ctx.state;
    return list(ctx, fileRows(db, 'certificate'), { properties: ['BARCODE', 'MRF_HASH'] });
  }),

  // The mechanic's own reports, anonymous ones included.
  get(`${BASE}/safety-managements`, ctx => {
    const { db } = ctx.state;
    const mine = db.safetyReports.filter(report => report.EMP_ID === ctx.employee.EMP_ID);
    return list(
      ctx,
      mine.map(report => safetyReportView(db, report)),
      { properties: ['EMP_ID', 'SMS_ID', 'SMS_DATETIME', 'SMS_STATUS', 'SMS_SUBJECT'] },
    );
  }),

  // A named report is always in the signed-in mechanic's name; null keeps it anonymous.
  post(`${BASE}/safety-managements`, ({ state, employee, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const locationId = optionalNumber(payload, 'SMS_LOC_ID');
    if (locationId !== null && !db.locations.some(location => location.LOC_ID === locationId)) {
      throw refused(`Location ${locationId} does not exist.`);
    }
    // Only the presence of a value counts, never the value itself: any id the client sends is
    // replaced by the signed-in employee's.
    const anonymous =
      field(payload, 'SMS_EMP_ID') === null || field(payload, 'SMS_EMP_ID') === undefined;
    const id = nextId(db, 'SMS');
    // EMP_ID is kept even for an anonymous report, since the list above finds a mechanic's reports
    // by it. Only SMS_EMP_ID shows whether the report is named.
    db.safetyReports.push({
      SMS_ID: id,
      EMP_ID: employee.EMP_ID,
      SMS_EMP_ID: anonymous ? null : employee.EMP_ID,
      SMS_SUBJECT: requiredText(payload, 'SMS_SUBJECT', 'The subject'),
      SMS_TEXT: requiredText(payload, 'SMS_TEXT', 'The description'),
      SMS_PROPOSAL_PREVENTION: optionalText(payload, 'SMS_PROPOSAL_PREVENTION'),
      SMS_LOC_ID: locationId,
      SMS_STATUS: 'NEW',
      SMS_DATETIME: formatDateTime(Date.now()),
      SMS_RECORD_VERSION: 1,
    });
    return rows([{ SMS_ID: id }]);
  }),

  get(`${BASE}/locations`, ctx =>
    list(
      ctx,
      ctx.state.db.locations.map(location => ({ ...location })),
      { properties: ['LOC_ID', 'LOC_CODE', 'LOC_NAME'] },
    ),
  ),
];

/**
 * Builds the rows for both document lists from the same links: task keeps those with a WOR_ID,
 * certificate those with a BARCODE. A link that has both appears in both lists.
 */
function fileRows(db: Db, kind: 'task' | 'certificate') {
  return db.fileLinks
    .filter(link => (kind === 'task' ? link.WOR_ID !== null : link.BARCODE !== null))
    .map(link => {
      // Links and files are joined by hash. A link without a matching file still gives a row, with
      // a null id and file name, so the gap stays visible to the client.
      const file = db.files.find(candidate => candidate.MRF_HASH === link.MRF_HASH);
      return {
        WOR_ID: link.WOR_ID,
        BARCODE: link.BARCODE,
        MRF_ID: file?.MRF_ID ?? null,
        MRF_HASH: link.MRF_HASH,
        MRF_FILENAME: file?.MRF_FILENAME ?? null,
      };
    });
}
