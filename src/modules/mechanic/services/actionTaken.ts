import { anyAnswer, sendWrite, type PreparedWrite } from '../../../core/http';
import { tableStore } from '../../../tables';
import { ACTION_TAKEN_TABLE } from '../constants';
import type { WorkOrderAction } from '../types';
import { mechanicService } from './mechanicService';
import {
  addToList,
  cannotTell,
  carriesSent,
  QUIET_READ,
  listRows,
  sameNumber,
  sameText,
} from './records';

/** The signed-in mechanic's actions taken on one job card. */
export const actionTakenService = (WAT_EMP_ID: unknown, WAT_WOR_ID: unknown) =>
  mechanicService.fetchActionTaken({ WAT_EMP_ID, WAT_WOR_ID });

/** Reloads the action-taken list from its first page; a list never shown is left alone. */
export function reloadActionTaken(empId: unknown, worId: unknown): Promise<void> {
  return tableStore
    .fetchTableData(ACTION_TAKEN_TABLE, actionTakenService(empId, worId), { reload: true })
    .catch(() => undefined);
}

/** The version a body carries (its key containing "_RECORD_VERSION"), if any. */
const versionOf = (record: Record<string, unknown>): unknown =>
  Object.entries(record).find(([key]) => key.includes('_RECORD_VERSION'))?.[1];

/** The action's text to look for; a read-back without one can't tell. */
function actionText(body: Record<string, unknown>): string {
  const text = body.WAT_ACTION;
  if (typeof text !== 'string' || text.trim() === '') {
    cannotTell('no action text to look for');
  }
  return text;
}

/**
 * Adds an action taken by the signed-in mechanic. After a lost or unreadable answer the
 * mechanic's own actions on the card are read back: ours is a new one holding what was sent.
 */
export function prepareAddAction(
  empId: unknown,
  worId: unknown,
  body: Record<string, unknown>,
): Promise<PreparedWrite<true>> {
  return addToList(
    actionTakenService(empId, worId),
    'WAT_ID',
    () => sendWrite(() => mechanicService.addActionTaken(body), anyAnswer),
    added => {
      const text = actionText(body);
      const mine = added.filter(
        action => action.WAT_EMP_ID == null || sameNumber(action.WAT_EMP_ID, empId),
      );
      if (mine.some(action => sameText(action.WAT_ACTION, text) && carriesSent(action, body))) {
        return true;
      }
      // A new action of the mechanic's with another text: not ours, or ours as the server wrote it.
      return mine.length === 0 ? undefined : cannotTell('a new action of another text');
    },
  );
}

/**
 * Saves an edit of one of the mechanic's actions. After a lost or unreadable answer the
 * action is read back: our text under the next version is ours; the version sent, unchanged,
 * is not found (yet).
 */
export function prepareUpdateAction(
  empId: unknown,
  worId: unknown,
  action: WorkOrderAction,
  body: Record<string, unknown>,
): PreparedWrite<true> {
  const send = () =>
    sendWrite(() => mechanicService.updateActionTaken(action.WAT_ID, body), anyAnswer);
  const readBack = async () => {
    const text = actionText(body);
    const sent = versionOf(body);
    const fresh = (await listRows(actionTakenService(empId, worId)(QUIET_READ))).find(
      candidate => candidate.WAT_ID === action.WAT_ID,
    );
    const version = fresh && versionOf(fresh);
    if (!fresh || sent == null || version == null) {
      cannotTell('no action or no version to compare');
    }
    if (sameNumber(version, sent)) {
      return undefined;
    }
    if (sameText(fresh.WAT_ACTION, text) && Number(version) === Number(sent) + 1) {
      return true;
    }
    return cannotTell('the action was changed by another write');
  };
  return { send, readBack };
}
