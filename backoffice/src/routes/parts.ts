/*
 * Lists part lines and pickable stock, and changes both through edits, cancellations and pick
 * tickets. Each change goes through openPart, so a line on a closed job card is refused. The
 * handlers work on the live records of the in-memory data: they finish their checks first and then
 * assign in place, and nothing is rolled back. A cancellation clears the picking flag that the
 * ticket route tests, and a ticket lowers the quantities that the stock list filters on.
 */
import { done, HttpError, refused, rows } from '../http';
import { get, post, type Route } from '../router';
import { nextId } from '../seed';
import type { StockLine } from '../seed/types';
import {
  asBody,
  checkQuantity,
  flag,
  optionalDate,
  optionalNumber,
  optionalText,
  requiredId,
  requiredNumber,
  requiredText,
} from '../values';
import { partView, stockLineView } from '../views';
import { BASE, classifierCode, list, openPart, pad4, tableOf, YEAR } from './shared';

// Part lines of job cards: edits, cancellations, the stock that can be picked and pick tickets.

export const partRoutes: Route[] = [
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
    const line = openPart(state.db, requiredId(payload, 'IRD_ID'));
    if (line.STATUS === 'Cancelled') {
      throw refused('A cancelled part request cannot be changed.');
    }
    const quantity = checkQuantity(
      requiredNumber(payload, 'IRD_REQUIRED_QTY', 'The required quantity'),
      'The required quantity',
    );
    // What has been issued is the lower limit: with 3 issued, 2 is refused while 3 is accepted.
    if (quantity < line.IRD_ISSUED_QTY) {
      throw refused(`The required quantity cannot be below the ${line.IRD_ISSUED_QTY} issued.`);
    }
    // Read before the first assignment, so an error while reading the notes cannot leave the line
    // with only its quantity changed.
    const notes = optionalText(payload, 'IRD_NOTES');
    line.IRD_REQUIRED_QTY = quantity;
    line.IRD_NOTES = notes;
    return done();
  }),

  // The one endpoint that answers 409, to ask the mechanic to confirm.
  post(`${BASE}/cancel-request`, ({ state, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const line = openPart(db, requiredId(payload, 'IRD_ID'));
    if (line.STATUS === 'Cancelled') {
      throw refused('This part request is already cancelled.');
    }
    if (line.CANCEL_ENABLED !== 'Y') {
      throw refused('This part request cannot be cancelled.');
    }
    const reason = requiredText(payload, 'IRD_CANCEL_REASON', 'A cancel reason');
    // Checked before the confirmation below, so the mechanic is not asked to confirm a
    // cancellation that would then fail on its reason.
    classifierCode(db, 'MAT_REQ_CANCEL_REASON', reason, 'cancel reason');
    // With 2 of 5 issued and no FORCE_YN the answer is 409 and the line stays as it was. The same
    // request sent again with FORCE_YN set to Y passes. With nothing issued no confirmation is
    // needed.
    if (line.IRD_ISSUED_QTY > 0 && flag(payload, 'FORCE_YN') !== 'Y') {
      throw new HttpError(
        409,
        `${line.IRD_ISSUED_QTY} of ${line.IRD_REQUIRED_QTY} are already reserved or issued ` +
          'for this request. Cancel it anyway?',
      );
    }
    // The status and both flags change together, since other handlers test them separately. The
    // issued quantity is left alone.
    line.STATUS = 'Cancelled';
    line.CANCEL_ENABLED = 'N';
    line.PICK_TICKETS_ENABLED = 'N';
    line.IRD_CANCEL_REASON = reason;
    return done();
  }),

  get(`${BASE}/pt-stock-lines`, ctx => {
    const { db } = ctx.state;
    // Used-up lines stay in the data and are only hidden here; the ticket route refuses them by
    // the same limit.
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
    if (needDate === null) {
      throw refused('The need date is required.');
    }
    const deliveryTime = optionalText(payload, 'DELIVERY_TIME');
    const lines = tableOf(payload, 'TAB');
    if (lines.length === 0) {
      throw refused('The pick list is empty.');
    }
    // This pass only reads. A single bad line refuses the whole ticket, including a line from a
    // bin that would be left out later.
    const picks = lines.map(line => {
      const stlId = requiredId(line, 'STL_ID');
      const stock: StockLine | undefined = db.stockLines.find(
        candidate => candidate.STL_ID === stlId,
      );
      if (!stock || stock.QTY <= 0) {
        throw refused(`Stock line ${stlId} is not available.`);
      }
      // The part request is named by the client but taken from the stock record afterwards, so the
      // two have to agree.
      if (requiredId(line, 'IRD_ID') !== stock.IRD_ID) {
        throw refused(`Stock line ${stlId} does not belong to part request ${line.IRD_ID}.`);
      }
      // The reservation may be omitted. If it is given it must match the stock line's own, and the
      // ticket stores the stock line's value either way.
      const irsId = optionalNumber(line, 'IRS_ID');
      if (irsId !== null && irsId !== stock.IRS_ID) {
        throw refused(`Stock line ${stlId} has another reservation.`);
      }
      // Looks the part up again for its current state: the job card may have closed, or the
      // request been cancelled, since the list was loaded.
      const part = openPart(db, stock.IRD_ID);
      if (
        part.PICK_TICKETS_ENABLED !== 'Y' ||
        part.STATUS === 'Cancelled' ||
        part.STATUS === 'Approval Required'
      ) {
        throw refused(`Part request ${part.IRD_ID} cannot be picked.`);
      }
      const quantity = requiredNumber(line, 'QTY', 'The quantity');
      if (quantity <= 0 || quantity > stock.QTY) {
        throw refused(
          `The quantity of stock line ${stlId} must be above 0 and at most ${stock.QTY}.`,
        );
      }
      return { stock, quantity };
    });
    // Several lines may pick from one stock line; together they take at most what it holds.
    const asked = new Map<StockLine, number>();
    // Summed per stock record, which works as a map key because find returns the same object for
    // the same id. If a line holds 5 and two picks ask for 3 each, both pass the single check, but
    // the total of 6 is refused.
    for (const { stock, quantity } of picks) {
      asked.set(stock, (asked.get(stock) ?? 0) + quantity);
    }
    for (const [stock, total] of asked) {
      if (total > stock.QTY) {
        throw refused(
          `Stock line ${stock.STL_ID} holds ${stock.QTY}, and the ticket picks ${total} from it.`,
        );
      }
    }
    // The first pick decides the bin, so the order of the list matters. picks has at least one
    // entry because an empty list was refused above.
    const bin = picks[0].stock.LBN_LOCATION_CODE;
    const taken = picks.filter(pick => pick.stock.LBN_LOCATION_CODE === bin);
    const id = nextId(db, 'PIT');
    const ticket = `PT-${YEAR}-${pad4(id)}`;
    // Only the picks of the chosen bin reduce stock. The totals checked above keep a quantity from
    // going below 0, even when one line is picked twice.
    for (const pick of taken) {
      pick.stock.QTY -= pick.quantity;
    }
    db.pickTickets.push({
      PIT_ID: id,
      PIT_NUMBER: ticket,
      EMP_ID: employee.EMP_ID,
      NEED_DATE: needDate,
      DELIVERY_TIME: deliveryTime,
      lines: taken.map(pick => ({
        STL_ID: pick.stock.STL_ID,
        IRD_ID: pick.stock.IRD_ID,
        IRS_ID: pick.stock.IRS_ID,
        QTY: pick.quantity,
      })),
    });
    // Three picks of which two share the first one's bin give a ticket with two lines and the flag
    // Y; the third has to be sent again on another ticket.
    return rows([{ RESULT: ticket, ADDITIONAL_ERROR_YN: taken.length < picks.length ? 'Y' : 'N' }]);
  }),
];
