/*
 * Routes for asking for parts on a job card, recording a removed part as stock, and turning stock
 * lines into labels. The writing routes follow one order: the job card must be open, the input is
 * checked against the item masters and classifiers, and only then are ids drawn and records
 * pushed. A removal answers with a stock line id, which the label routes accept as input. Both of
 * those resolve ids through one lookup that reads removed stock as well as ordinary stock, then
 * differ only in output: a stored PDF with its download address, or ZPL text in the answer.
 */
import { one, refused, rows } from '../http';
import { makePdf } from '../pdf';
import { post, get, type Route } from '../router';
import { nextId } from '../seed';
import { DOWNLOAD_PREFIX, PDF_TYPE } from '../seed/files';
import type { Db, PartLine } from '../seed/types';
import {
  asBody,
  checkQuantity,
  field,
  flag,
  idList,
  optionalDate,
  optionalNumber,
  optionalText,
  requiredId,
  requiredNumber,
  requiredText,
} from '../values';
import { BASE, classifierCode, list, openJobCard, pad4, tableOf, YEAR } from './shared';

// Part requests by part number, removals with the removed part's stock line, and its labels.

/** Stock lines a label can be made for: removed parts and pickable stock. */
function labelStock(db: Db, ids: readonly number[]) {
  // Stops an empty list here, as the mapping below would otherwise succeed and produce a report or
  // answer without labels.
  if (ids.length === 0) {
    throw refused('No stock lines were given.');
  }
  return ids.map(id => {
    // Removed stock is searched first because its record names the item directly. An id not found
    // there goes through pickableItem. One unknown id refuses the whole list, so callers get a
    // label for each id, in the order given.
    const removed = db.removedStock.find(line => line.STL_ID === id);
    const itemId = removed?.ITM_ID ?? pickableItem(db, id);
    const item = db.itemMasters.find(candidate => candidate.ITM_ID === itemId);
    if (!item) {
      throw refused(`Stock line ${id} does not exist.`);
    }
    // Ordinary stock has no removal record, so its label gets a null serial and counts as
    // serviceable. A removed part keeps the condition recorded at removal.
    return {
      STL_ID: id,
      partNumber: item.ITM_PART_NUMBER,
      description: item.ITM_PART_DESCRIPTION,
      serial: removed?.IRD_SERIAL_NUMBER ?? null,
      condition: removed?.IRD_REMOVAL_CONDITION ?? 'SERV',
    };
  });
}

/**
 * A stock line holds no item id of its own here, so the item is reached through the part request
 * it is tied to: STL_ID to IRD_ID to ITM_ID. A break in that chain gives undefined, which
 * labelStock turns into a refusal. The quantity is not looked at, so a line picked down to 0 can
 * still be labelled.
 */
function pickableItem(db: Db, stlId: number): number | undefined {
  const line = db.stockLines.find(candidate => candidate.STL_ID === stlId);
  return db.parts.find(candidate => candidate.IRD_ID === line?.IRD_ID)?.ITM_ID;
}

/** ZPL field data may not hold the format's own command characters. */
const zplText = (text: string): string => text.replace(/[\^~]/g, ' ');

export const partRequestRoutes: Route[] = [
  get(`${BASE}/item-masters`, ctx =>
    list(
      ctx,
      ctx.state.db.itemMasters.map(item => ({ ...item })),
      {
        properties: ['ITM_ID', 'ITM_PART_NUMBER', 'ITM_PART_DESCRIPTION', 'ITM_SERIALIZED'],
      },
    ),
  ),

  post(`${BASE}/request`, ({ state, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const card = openJobCard(db, requiredId(payload, 'WOR_ID'));
    const lines = tableOf(payload, 'TAB');
    if (lines.length === 0) {
      throw refused('No part was requested.');
    }
    // Every line is read and checked before any is stored: a refused line stores nothing.
    const requested = lines.map((line): Omit<PartLine, 'IRD_ID' | 'ITR_CODE'> => {
      // The Omit type leaves out the two values that are not known yet, so a line cannot be stored
      // from here by accident; both are added in the storing loop.
      const itemId = requiredId(line, 'ITM_ID');
      const item = db.itemMasters.find(candidate => candidate.ITM_ID === itemId);
      if (!item) {
        throw refused(`Part ${itemId} does not exist.`);
      }
      return {
        WOR_ID: card.WOR_ID,
        ITM_ID: item.ITM_ID,
        IRD_REQUIRED_QTY: checkQuantity(
          requiredNumber(line, 'IRD_REQUIRED_QTY', 'The quantity'),
          'The quantity',
        ),
        IRD_ISSUED_QTY: 0,
        IRD_NEED_DATE: optionalDate(line, 'IRD_NEED_DATE'),
        IRD_NOTES: optionalText(line, 'IRD_NOTES'),
        IRD_DISPOSITION:
          classifierCode(db, 'DISPOSITION', optionalText(line, 'IRD_DISPOSITION'), 'disposition') ??
          item.ITM_DISPOSITION,
        IRD_IMPORTANT: flag(line, 'IRD_IMPORTANT'),
        IRD_ALTERNATIVES_ALLOWED: flag(line, 'IRD_ALTERNATIVES_ALLOWED'),
        IRD_SINGLE_UNIT: flag(line, 'IRD_SINGLE_UNIT'),
        IRD_REQUIRED_UOM: optionalText(line, 'IRD_REQUIRED_UOM') ?? item.UOM,
        IRD_CANCEL_REASON: null,
        STATUS: 'New',
        PICK_TICKETS_ENABLED: 'N',
        CANCEL_ENABLED: 'Y',
      };
    });
    // Drawn once and after the checks, so the lines of a request share one code and a refused
    // request uses up no number. With a next id of 7 the code is ITR-24-0007.
    const code = `ITR-${YEAR}-${pad4(nextId(db, 'ITR'))}`;
    for (const line of requested) {
      db.parts.push({ ...line, IRD_ID: nextId(db, 'IRD'), ITR_CODE: code });
    }
    return rows([{ ITR_CODE: code }]);
  }),

  // Raw form values; hidden fields still arrive and are kept as sent.
  post(`${BASE}/remove-request`, ({ state, employee, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const card = openJobCard(db, requiredId(payload, 'WOR_ID'));
    const condition = field(payload, 'IRD_REMOVAL_CONDITION');
    // Compared before the item is looked up, and exactly: a missing value or another spelling is
    // refused. The comparison also narrows the type for the record below.
    if (condition !== 'SERV' && condition !== 'UNSERV') {
      throw refused('The condition must be serviceable or unserviceable.');
    }
    const itemId = optionalNumber(payload, 'IRD_ITM_ID');
    // A missing id arrives as null and matches no item, so both failures end in the same branch,
    // and the null test there only picks the message.
    const item = db.itemMasters.find(candidate => candidate.ITM_ID === itemId);
    if (!item) {
      throw refused(
        itemId === null ? 'The removed part is required.' : `Part ${itemId} does not exist.`,
      );
    }
    const disposition = requiredText(payload, 'IRD_DISPOSITION', 'The disposition');
    // Called for its refusal alone; the returned code is the text already held. requiredText has
    // run before it, so the null that classifierCode lets through is not expected here.
    classifierCode(db, 'DISPOSITION', disposition, 'disposition');
    const quantity = optionalNumber(payload, 'IRD_REQUIRED_QTY');
    // The quantity may be left out, but one that is given must pass the same check as in a part
    // request.
    if (quantity !== null) {
      checkQuantity(quantity, 'The quantity');
    }
    // The id comes from the STL counter and is drawn after the last refusal above. Sent back in
    // STL_IDS, it can go straight to the label routes, where labelStock finds it in removedStock.
    const stlId = nextId(db, 'STL');
    db.removedStock.push({
      STL_ID: stlId,
      WOR_ID: card.WOR_ID,
      ITM_ID: item.ITM_ID,
      EMP_ID: employee.EMP_ID,
      IRD_REMOVAL_CONDITION: condition,
      IRD_DISPOSITION: disposition,
      IRD_SERIAL_NUMBER: optionalText(payload, 'IRD_SERIAL_NUMBER'),
      IRD_LOT_NUMBER: optionalText(payload, 'IRD_LOT_NUMBER'),
      IRD_REASON: optionalText(payload, 'IRD_REASON'),
      IRD_POSITION: optionalText(payload, 'IRD_POSITION'),
      IRD_REFERENCE_DOC: optionalText(payload, 'IRD_REFERENCE_DOC'),
    });
    return rows([{ STL_IDS: [stlId] }]);
  }),

  // The only mechanic answer whose data is one object.
  post(`${BASE}/run-stock-labels/report.pdf`, ({ state, body }) => {
    const { db } = state;
    const labels = labelStock(db, idList(field(asBody(body), 'STL_IDS'), 'STL_IDS'));
    // The counter gives each report its own key in downloads, so a later report does not replace
    // an earlier one. It is drawn after labelStock, so refused ids use up no number.
    const name = `stock-labels-${nextId(db, 'LABEL')}.pdf`;
    // Two text lines per label. A removed part with condition UNSERV and serial A1 gives its stock
    // line and part on the first, then "Unserviceable, S/N A1" indented below; without a serial
    // the second line ends after the condition.
    const lines = labels.flatMap(label => [
      `Stock line ${label.STL_ID}: ${label.partNumber} ${label.description}`,
      `  ${label.condition === 'SERV' ? 'Serviceable' : 'Unserviceable'}` +
        (label.serial ? `, S/N ${label.serial}` : ''),
    ]);
    // The map key and the last part of the returned address must be the same name, or the link
    // would not lead to these bytes.
    db.downloads.set(name, {
      bytes: makePdf(['Part-number labels', ...lines]),
      contentType: PDF_TYPE,
    });
    return one({ url: `${DOWNLOAD_PREFIX}${name}` });
  }),

  post(`${BASE}/stock-label-zpl`, ({ state, body }) => {
    const labels = labelStock(state.db, idList(field(asBody(body), 'STL_IDS'), 'STL_IDS'));
    // Each label is a complete ZPL format from ^XA to ^XZ, so it can be printed alone. Part number
    // and description pass through zplText, where "A^B" becomes "A B", because a stray caret would
    // start a new command. The stock line id is a number and needs no such treatment.
    return rows(
      labels.map(label => ({
        STL_ID: label.STL_ID,
        COLUMN_VALUE:
          `^XA^CI28^FO40,30^A0N,36,36^FD${zplText(label.partNumber)}^FS` +
          `^FO40,75^A0N,26,26^FD${zplText(label.description)}^FS` +
          `^FO40,115^BCN,70,Y,N,N^FD${label.STL_ID}^FS^XZ`,
      })),
    );
  }),
];
