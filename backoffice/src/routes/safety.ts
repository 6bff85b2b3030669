import { badRequest, done, refused, rows } from '../http';
import { listQuery } from '../query';
import { get, post, type Route, type SignedInContext } from '../router';
import { nextId } from '../seed';
import type { Db } from '../seed/types';
import {
  asBody,
  field,
  formatDateTime,
  optionalNumber,
  optionalText,
  requiredId,
  requiredText,
  type Body,
} from '../values';
import { fullName, safetyReportView } from '../views';
import { BASE as MECHANIC, list } from './shared';

const BASE = '/mapi/v3/safety-management-system';

/** Most links one request may carry. */
const MAX_LINKS = 50;

function locationId(db: Db, body: Body): number | null {
  const id = optionalNumber(body, 'SMS_LOC_ID');
  if (id !== null && !db.locations.some(location => location.LOC_ID === id)) {
    throw refused(`Location ${id} does not exist.`);
  }
  return id;
}

function reporterId(db: Db, body: Body): number | null {
  const id = optionalNumber(body, 'SMS_EMP_ID');
  if (id !== null && !db.employees.some(employee => employee.EMP_ID === id)) {
    throw refused(`Employee ${id} does not exist.`);
  }
  return id;
}

/**
 * A new report from the safety module's form. Only the report's own columns are read (the form
 * sends its configured defaults too); status, time and version are the server's. A report
 * without `SMS_EMP_ID` is anonymous: no employee is stored for it, whoever sends it.
 */
function createReport({ state, employee, session, body }: SignedInContext) {
  const { db } = state;
  const payload = asBody(body);
  const id = field(payload, 'SMS_ID');
  if (id !== undefined && id !== null && id !== '') {
    throw refused('A report is created without an id; existing reports cannot be changed here.');
  }
  const report = {
    SMS_ID: nextId(db, 'SMS'),
    EMP_ID: employee.EMP_ID,
    SMS_EMP_ID: reporterId(db, payload),
    SMS_SUBJECT: requiredText(payload, 'SMS_SUBJECT', 'The subject'),
    SMS_TEXT: requiredText(payload, 'SMS_TEXT', 'The description'),
    SMS_PROPOSAL_PREVENTION: optionalText(payload, 'SMS_PROPOSAL_PREVENTION'),
    SMS_LOC_ID: locationId(db, payload),
    SMS_STATUS: 'NEW' as const,
    SMS_DATETIME: formatDateTime(Date.now()),
    SMS_RECORD_VERSION: 1,
  };
  db.safetyReports.push(report);
  db.reportSessions.set(report.SMS_ID, session);
  return rows([{ SMS_ID: report.SMS_ID }]);
}

/**
 * Links uploaded photos to reports. Both sides must come from the caller's own sign-in, so
 * nobody can attach files to another person's report or claim another person's upload. The
 * whole list is checked before anything is stored.
 */
function linkFiles({ state, session, body }: SignedInContext) {
  const { db } = state;
  if (!Array.isArray(body)) {
    throw badRequest('The request body must be a list of report-file links.');
  }
  if (body.length > MAX_LINKS) {
    throw refused(`At most ${MAX_LINKS} files can be linked at once.`);
  }
  const links = body.map(entry => {
    const link = asBody(entry);
    const fileId = requiredId(link, 'SMF_MRF_ID');
    const reportId = requiredId(link, 'SMF_SMS_ID');
    const upload = db.uploads.find(candidate => candidate.MRF_ID === fileId);
    if (!upload || upload.session !== session) {
      throw refused(`File ${fileId} was not uploaded in this session.`);
    }
    if (db.reportSessions.get(reportId) !== session) {
      throw refused(`Report ${reportId} was not created in this session.`);
    }
    return { fileId, reportId };
  });
  links.forEach(({ fileId, reportId }) => {
    const known = db.reportFiles.some(
      link => link.SMF_MRF_ID === fileId && link.SMF_SMS_ID === reportId,
    );
    if (!known) {
      db.reportFiles.push({ SMF_ID: nextId(db, 'SMF'), SMF_MRF_ID: fileId, SMF_SMS_ID: reportId });
    }
  });
  return done();
}

export const safetyRoutes: Route[] = [
  post(`${BASE}/safety-managements`, createReport),
  post(`${BASE}/safety-management-files/multiple`, linkFiles),

  get(`${BASE}/locations`, ctx => {
    const { page, total } = listQuery(
      ctx.state.db.locations.map(location => ({ ...location })),
      ctx.query,
      { properties: ['LOC_ID', 'LOC_CODE', 'LOC_NAME'] },
    );
    return rows(page, total);
  }),

  get(`${BASE}/employees`, ctx => {
    const { page, total } = listQuery(
      ctx.state.db.employees.map(employee => ({
        EMP_ID: employee.EMP_ID,
        EMP_CODE: employee.EMP_CODE,
        EMP_FULLNAME: fullName(employee),
      })),
      ctx.query,
      { properties: ['EMP_ID', 'EMP_CODE', 'EMP_FULLNAME'] },
    );
    return rows(page, total);
  }),

  // The mechanic package's own quick report and its pickers.
  // The mechanic's own reports, anonymous ones included.
  get(`${MECHANIC}/safety-managements`, ctx => {
    const { db } = ctx.state;
    const mine = db.safetyReports.filter(report => report.EMP_ID === ctx.employee.EMP_ID);
    return list(
      ctx,
      mine.map(report => safetyReportView(db, report)),
      { properties: ['EMP_ID', 'SMS_ID', 'SMS_DATETIME', 'SMS_STATUS', 'SMS_SUBJECT'] },
    );
  }),

  // A named report is always in the signed-in mechanic's name; null keeps it anonymous.
  post(`${MECHANIC}/safety-managements`, ({ state, employee, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const location = locationId(db, payload);
    const anonymous =
      field(payload, 'SMS_EMP_ID') === null || field(payload, 'SMS_EMP_ID') === undefined;
    const id = nextId(db, 'SMS');
    db.safetyReports.push({
      SMS_ID: id,
      EMP_ID: employee.EMP_ID,
      SMS_EMP_ID: anonymous ? null : employee.EMP_ID,
      SMS_SUBJECT: requiredText(payload, 'SMS_SUBJECT', 'The subject'),
      SMS_TEXT: requiredText(payload, 'SMS_TEXT', 'The description'),
      SMS_PROPOSAL_PREVENTION: optionalText(payload, 'SMS_PROPOSAL_PREVENTION'),
      SMS_LOC_ID: location,
      SMS_STATUS: 'NEW',
      SMS_DATETIME: formatDateTime(Date.now()),
      SMS_RECORD_VERSION: 1,
    });
    return rows([{ SMS_ID: id }]);
  }),

  get(`${MECHANIC}/locations`, ctx =>
    list(
      ctx,
      ctx.state.db.locations.map(location => ({ ...location })),
      { properties: ['LOC_ID', 'LOC_CODE', 'LOC_NAME'] },
    ),
  ),
];
