/*
 * Raises NRCs as new job cards under an existing one, lists NRC groups, and keeps the log of
 * actions taken on cards. Raising first checks all codes, ids and targets against the stored
 * lists, then adds the card and after it the labor plans, which need the card's new id. Actions
 * belong to the signed-in employee: the list shows only that employee's, and an update refuses
 * those of others. Creating or changing an action, like raising an NRC, requires the card
 * concerned to be open.
 */
import { badRequest, done, refused, rows } from '../http';
import { get, post, put, type Route } from '../router';
import { describeCodes } from '../seed/classifiers';
import { nextId } from '../seed';
import {
  asBody,
  codeList,
  field,
  flag,
  formatDateTime,
  MAX_HOURS,
  optionalDateTime,
  optionalNumber,
  optionalText,
  requiredId,
  requiredNumber,
  requiredText,
} from '../values';
import { BASE, classifierCode, list, openJobCard, pad4, tableOf, YEAR } from './shared';

// Raising NRCs from a job card, their groups, and the actions taken on job cards.

export const nrcRoutes: Route[] = [
  get(`${BASE}/nrc-groups`, ctx =>
    list(
      ctx,
      ctx.state.db.nrcGroups.map(group => ({ ...group })),
      { properties: ['NRG_ID', 'NRG_NAME'] },
    ),
  ),

  // The new NRC becomes a child of the job card it was raised from.
  post(`${BASE}/raise-nrc`, ({ state, body }) => {
    const { db } = state;
    const payload = asBody(body);
    const parent = openJobCard(db, requiredId(payload, 'WOR_WOR_ID'));
    // An NRC's parent is thus never an NRC itself, so children go one level deep.
    if (parent.WOR_TYPE === 'NRC') {
      throw refused('An NRC cannot be raised from another NRC.');
    }
    const description = requiredText(payload, 'WOR_DESCRIPTION', 'The description');
    const groupId = optionalNumber(payload, 'WOR_NRG_ID');
    if (groupId !== null && !db.nrcGroups.some(group => group.NRG_ID === groupId)) {
      throw refused(`NRC group ${groupId} does not exist.`);
    }
    // A missing chapter is fine, as classifierCode lets null pass; a chapter that is sent must be
    // in the ATA list.
    const ata = classifierCode(db, 'ATA', optionalText(payload, 'WOR_ATA'), 'ATA chapter');
    const damage = codeList(field(payload, 'DAMAGE_TYPE_ARRAY'), 'DAMAGE_TYPE_ARRAY');
    // Called for the refusal alone; the codes themselves are joined with commas when the card is
    // stored.
    damage.forEach(code => classifierCode(db, 'DAMAGE_TYPE', code, 'damage type'));
    const attributes = codeList(field(payload, 'ATTRIBUTES'), 'ATTRIBUTES');
    attributes.forEach(code => classifierCode(db, 'WO_ATTRIBUTES', code, 'attribute'));
    const structural = flag(payload, 'WOR_STRUCT_YN');
    const structPart = optionalNumber(payload, 'WOR_STRUCT_PART_NUMBER');
    if (structPart !== null && !db.itemMasters.some(item => item.ITM_ID === structPart)) {
      throw refused(`Part ${structPart} does not exist.`);
    }
    // A missing list counts as no targets, but a list that is sent must be an array.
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
      if (hours > MAX_HOURS) {
        throw refused(`A target must be at most ${MAX_HOURS} hours.`);
      }
      // Hours become whole seconds, the unit of PWL_ESTIMATE: 0.25 hours are stored as 900.
      return { skillId, seconds: Math.round(hours * 3600) };
    });
    // Two counters are used: one for the key that links plans and actions to the card, the other
    // for the number people see.
    const worId = nextId(db, 'WOR');
    const number = `NRC-${YEAR}-${pad4(nextId(db, 'NRC_NUMBER'))}`;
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
    // The same skill may occur more than once in the request. The first occurrence creates the
    // plan and later ones add to it, so 1 hour and 0.5 hours end as one plan of 5400 seconds.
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
    // The filter runs before the query is applied, so no query can bring in another employee's
    // actions.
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
    // Only digits get through, so the conversion below gives a whole number that is not negative.
    if (!/^\d+$/.test(params.id)) {
      throw badRequest('The action id must be a whole number.');
    }
    const action = db.actions.find(candidate => candidate.WAT_ID === Number(params.id));
    if (!action) {
      throw refused(`Action ${params.id} does not exist.`);
    }
    if (action.WAT_EMP_ID !== employee.EMP_ID) {
      throw refused('Only your own actions can be changed.');
    }
    // The card may have been closed since the action was written; from then on its actions are
    // fixed.
    openJobCard(db, action.WAT_WOR_ID);
    const payload = asBody(body);
    const worId = optionalNumber(payload, 'WAT_WOR_ID');
    if (worId !== null && worId !== action.WAT_WOR_ID) {
      throw refused('The action belongs to another job card.');
    }
    const version = optionalNumber(payload, 'WAT_RECORD_VERSION');
    // A version is optional, but an outdated one is turned away. Each save raises it by one, so of
    // two clients that both loaded version 1 and send it back, the second must reload.
    if (version !== null && version !== action.WAT_RECORD_VERSION) {
      throw badRequest('The action was changed meanwhile. Reload it and try again.');
    }
    // Both values are read before either is assigned. If the date is rejected, the action keeps
    // its old text, date and version and is not left half changed.
    const text = requiredText(payload, 'WAT_ACTION', 'The action taken');
    const date = optionalDateTime(payload, 'WAT_DATE');
    action.WAT_ACTION = text;
    action.WAT_DATE = date ?? action.WAT_DATE;
    action.WAT_RECORD_VERSION += 1;
    return done();
  }),
];
