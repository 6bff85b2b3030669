/*
 * Tracks which tools are out by means of issue records. A tool has no status of its own: it counts
 * as out while an issue with its STL_ID has RETURNED_YN set to N, so the tool list, issuing,
 * returning and transferring all depend on that field. Returns and transfers close issues instead
 * of deleting them, which keeps earlier ones in the list. Each handler checks its whole input
 * before it touches a record, so a refusal leaves the issues unchanged.
 */
import { done, refused } from '../http';
import { matchesValue, type Condition } from '../query';
import { get, post, type Route } from '../router';
import { nextId } from '../seed';
import type { Db, JobCard } from '../seed/types';
import {
  asBody,
  field,
  flag,
  formatDateTime,
  idList,
  optionalNumber,
  optionalText,
  requiredId,
  type Body,
} from '../values';
import { fullName, issueWorkOrders, toolIssueView } from '../views';
import { BASE, classifierCode, list, openJobCard, tableOf } from './shared';

// Tools of the crib, their issues to job cards, returns and transfers, and the employees.

/** The aircraft by tail, each with its current visit, as tool issues record them. */
const AIRCRAFT = [
  { tail: 'OK-TVX', AIR_ID: 11, VIP_ID: 51 },
  { tail: 'OK-TVY', AIR_ID: 12, VIP_ID: 52 },
  { tail: 'OK-TVZ', AIR_ID: 13, VIP_ID: 53 },
  { tail: 'OK-TWA', AIR_ID: 14, VIP_ID: 54 },
];

/** Aircraft and visit of a job card's tail. */
function aircraftOf(card: JobCard): { air: number | null; visit: number | null } {
  // A tail that is not in the table gives null for both ids, and the tool can still be issued.
  const aircraft = AIRCRAFT.find(candidate => candidate.tail === card.AIR_REGISTRATION_NUMBER);
  return { air: aircraft?.AIR_ID ?? null, visit: aircraft?.VIP_ID ?? null };
}

/** An aircraft or visit id of the body, which must name a known record when given. */
function recordId(body: Body, name: 'AIR_ID' | 'VIP_ID', label: string): number | null {
  const id = optionalNumber(body, name);
  // The name serves as the key in both the body and the table, so an id is compared only with its
  // own kind: 12 passes as AIR_ID, while 52 is known only as VIP_ID.
  if (id !== null && !AIRCRAFT.some(aircraft => aircraft[name] === id)) {
    throw refused(`${label} ${id} does not exist.`);
  }
  return id;
}

/** The job cards tools go out on: at least one, each existing and open. */
function issueCards(db: Db, ids: readonly number[]): JobCard[] {
  if (ids.length === 0) {
    throw refused('Tools must be issued to a job card.');
  }
  // The result keeps the order of the ids, which matters to the issue route because it reads the
  // first card. One missing or closed card refuses the whole list.
  return ids.map(id => openJobCard(db, id));
}

/** A tool issue's WOR_IDS is a list; "like" on it means membership, so 10 never matches 101. */
const workOrderMembership = (row: { WOR_IDS: string }, condition: Condition): boolean => {
  // For an issue on job cards 10 and 205, both operators match 10 and 205 but not 20, which a text
  // search would find. Other operators fall back to comparing the stored text.
  if (condition.operator !== 'like' && condition.operator !== '=') {
    return matchesValue(row.WOR_IDS, condition);
  }
  const wanted = Number(String(condition.value).trim());
  return issueWorkOrders(row).includes(wanted);
};

export const toolRoutes: Route[] = [
  // Tools in the crib, i.e. not out on an open issue.
  get(`${BASE}/tools`, ctx => {
    const { db } = ctx.state;
    // Collected once as a set, so each tool below needs one lookup instead of a search through the
    // issues.
    const out = new Set(
      db.toolIssues.filter(issue => issue.RETURNED_YN === 'N').map(issue => issue.STL_ID),
    );
    return list(
      ctx,
      db.tools.filter(tool => !out.has(tool.STL_ID)).map(tool => ({ ...tool })),
      {
        properties: ['STL_ID', 'STL_TAG_NO', 'STL_PART_DESCRIPTION', 'STL_PART_NUMBER'],
      },
    );
  }),

  get(`${BASE}/tool-issues`, ctx => {
    const { db } = ctx.state;
    // WOR_IDS is given its own matcher because it holds several ids in one text.
    return list(
      ctx,
      db.toolIssues.map(issue => toolIssueView(db, issue)),
      {
        properties: ['WOR_IDS', 'TLI_ID', 'RETURNED_YN', 'EMP_ID', 'STL_ID'],
        matchers: { WOR_IDS: workOrderMembership },
      },
    );
  }),

  // Always issued to the signed-in mechanic, whatever EMP_ID the body names.
  post(`${BASE}/issue-tools`, ({ state, employee, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const workOrders = idList(field(payload, 'WOR_IDS'), 'WOR_IDS');
    const cards = issueCards(db, workOrders);
    const lines = tableOf(payload, 'TAB');
    if (lines.length === 0) {
      throw refused('No tool was given.');
    }
    // Nothing is stored while the lines are being checked, so the issues cannot show that a tool
    // appears twice in this request. This set does: the second line with the same STL_ID is
    // refused.
    const seen = new Set<number>();
    const issues = lines.map(line => {
      const stlId = requiredId(line, 'STL_ID');
      const tool = db.tools.find(candidate => candidate.STL_ID === stlId);
      if (!tool) {
        throw refused(`Tool ${stlId} does not exist.`);
      }
      const out = db.toolIssues.some(issue => issue.STL_ID === stlId && issue.RETURNED_YN === 'N');
      if (out || seen.has(stlId)) {
        // Names the tool by its tag, or by its description when it has no tag.
        throw refused(`Tool ${tool.STL_TAG_NO ?? tool.STL_PART_DESCRIPTION} is already issued.`);
      }
      seen.add(stlId);
      const reason = optionalText(line, 'TLI_ISSUE_REASON');
      classifierCode(db, 'TOOL_ISSUE_REASON', reason, 'issue reason');
      return { stlId, reason, notes: optionalText(line, 'TLI_NOTES') };
    });
    // The aircraft and visit come from the first job card alone, even if the others have another
    // tail. The card exists because issueCards refuses an empty list.
    const { air, visit } = aircraftOf(cards[0]);
    // One issue per tool, each carrying the full list of job cards: two tools on cards 10 and 11
    // give two records, both with "10,11".
    for (const issue of issues) {
      db.toolIssues.push({
        TLI_ID: nextId(db, 'TLI'),
        STL_ID: issue.stlId,
        EMP_ID: employee.EMP_ID,
        WOR_IDS: workOrders.join(','),
        TLI_AIR_ID: air,
        TLI_VIP_ID: visit,
        TLI_ISSUE_REASON: issue.reason,
        TLI_NOTES: issue.notes,
        TLI_ISSUE_DATE: formatDateTime(Date.now()),
        RETURNED_YN: 'N',
        TLI_RETURN_DATE: null,
        TLI_UNSERVICEABLE_YN: 'N',
      });
    }
    return done();
  }),

  // Only the holder returns a tool.
  post(`${BASE}/return-tools`, ({ state, employee, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const ids = idList(field(payload, 'TLI_IDS'), 'TLI_IDS');
    if (ids.length === 0) {
      throw refused('No tool issue was given.');
    }
    // One flag for the whole request, so serviceable and unserviceable tools have to be returned
    // separately.
    const unserviceable = flag(payload, 'UNSERVICEABLE_YN');
    // Collects the live records and changes none, so one wrong id in the list leaves the other
    // tools out as before.
    const issues = ids.map(id => {
      const issue = db.toolIssues.find(candidate => candidate.TLI_ID === id);
      if (!issue) {
        throw refused(`Tool issue ${id} does not exist.`);
      }
      if (issue.RETURNED_YN === 'Y') {
        throw refused(`Tool issue ${id} is already returned.`);
      }
      if (issue.EMP_ID !== employee.EMP_ID) {
        throw refused(`Tool issue ${id} is not issued to you.`);
      }
      return issue;
    });
    for (const issue of issues) {
      issue.RETURNED_YN = 'Y';
      issue.TLI_RETURN_DATE = formatDateTime(Date.now());
      issue.TLI_UNSERVICEABLE_YN = unserviceable;
    }
    return done();
  }),

  // Only the holder hands a tool on: the issue is closed and a new one opened for the receiver.
  post(`${BASE}/transfer-tool-issue`, ({ state, employee, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const tliId = requiredId(payload, 'TLI_ID');
    const issue = db.toolIssues.find(candidate => candidate.TLI_ID === tliId);
    if (!issue) {
      throw refused(`Tool issue ${tliId} does not exist.`);
    }
    if (issue.RETURNED_YN === 'Y') {
      throw refused('A returned tool cannot be transferred.');
    }
    if (issue.EMP_ID !== employee.EMP_ID) {
      throw refused(`Tool issue ${tliId} is not issued to you.`);
    }
    const receiver = state.employee(requiredId(payload, 'EMP_ID'));
    if (!receiver) {
      throw refused('The receiving employee does not exist.');
    }
    if (receiver.EMP_ID === issue.EMP_ID) {
      throw refused(`The tool is already issued to ${fullName(receiver)}.`);
    }
    // Leaving the field out, or sending null, keeps the job cards of the current issue. An empty
    // list is not the same: it reaches issueCards and is refused.
    const given = field(payload, 'WOR_IDS');
    const workOrders =
      given === undefined || given === null ? issueWorkOrders(issue) : idList(given, 'WOR_IDS');
    // Kept job cards are checked as well. If one of them has closed since the tool went out, the
    // transfer needs other cards in the request.
    issueCards(db, workOrders);
    const air = recordId(payload, 'AIR_ID', 'Aircraft');
    const visit = recordId(payload, 'VIP_ID', 'Visit');
    const reason = optionalText(payload, 'TLI_ISSUE_REASON');
    classifierCode(db, 'TOOL_ISSUE_REASON', reason, 'issue reason');
    const notes = optionalText(payload, 'TLI_NOTES');
    // Taken once, so the end of the old issue and the start of the new one carry the same time.
    const now = formatDateTime(Date.now());
    issue.RETURNED_YN = 'Y';
    issue.TLI_RETURN_DATE = now;
    // The old issue is already closed when it is copied, so the return fields must be reset after
    // the spread, or the new issue would start as returned. The tool itself comes from the copy.
    // Aircraft and visit keep the old values unless the request names others, while reason and
    // notes are not carried over: without new ones they are whatever optionalText gives for a
    // missing field.
    db.toolIssues.push({
      ...issue,
      TLI_ID: nextId(db, 'TLI'),
      EMP_ID: receiver.EMP_ID,
      WOR_IDS: workOrders.join(','),
      TLI_AIR_ID: air ?? issue.TLI_AIR_ID,
      TLI_VIP_ID: visit ?? issue.TLI_VIP_ID,
      TLI_ISSUE_REASON: reason,
      TLI_NOTES: notes,
      TLI_ISSUE_DATE: now,
      RETURNED_YN: 'N',
      TLI_RETURN_DATE: null,
    });
    return done();
  }),

  get(`${BASE}/employees`, ctx =>
    list(
      ctx,
      ctx.state.db.employees.map(employee => ({
        EMP_ID: employee.EMP_ID,
        EMP_CODE: employee.EMP_CODE,
        EMP_NAME_CONCAT: fullName(employee),
      })),
      { properties: ['EMP_ID', 'EMP_CODE', 'EMP_NAME_CONCAT'] },
    ),
  ),
];
