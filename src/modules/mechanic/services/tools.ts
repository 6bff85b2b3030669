import {
  anyAnswer,
  isOutcomeUnknown,
  sendWrite,
  type ListService,
  type PreparedWrite,
} from '../../../core/http';
import { tableStore } from '../../../tables';
import { TOOLS_TABLE } from '../constants';
import type { CollectedToolIssue, JobCard } from '../types';
import { mechanicService } from './mechanicService';
import { addToList, cannotTell, sameNumber } from './records';

/**
 * Sends a change of the job card's tool issues (safe to send twice) and then shows the server's
 * list. A change whose answer was lost may have been applied, so the list is read again then
 * too. `settled` runs once the change has gone either way, before the list is read; the
 * failure reaches the caller, which tells the user.
 */
export function changeToolIssues(
  service: ListService,
  send: () => Promise<unknown>,
  settled: () => void,
): Promise<void> {
  return tableStore.fetchTableUpdate(TOOLS_TABLE, service, async () => {
    try {
      await send();
    } catch (error) {
      if (isOutcomeUnknown(error)) {
        await tableStore.fetchTableData(TOOLS_TABLE, service).catch(() => undefined);
      }
      throw error;
    } finally {
      settled();
    }
  });
}

/**
 * Issues the collected tools to a job card for the signed-in mechanic. After a lost or
 * unreadable answer the card's tool issues are read back: ours are the new open issues held
 * by the mechanic, and they hold exactly the collected tools.
 */
export function prepareToolIssue(
  WOR_ID: JobCard['WOR_ID'],
  EMP_ID: number | undefined,
  tools: CollectedToolIssue[],
): Promise<PreparedWrite<true>> {
  return addToList(
    mechanicService.fetchToolIssues(WOR_ID),
    'TLI_ID',
    () =>
      sendWrite(
        () =>
          mechanicService.issueTools({
            WOR_IDS: [WOR_ID],
            EMP_ID,
            TAB: tools.map(({ STL_ID, TLI_ISSUE_REASON, TLI_NOTES }) => ({
              STL_ID,
              TLI_ISSUE_REASON,
              TLI_NOTES,
            })),
          }),
        anyAnswer,
      ),
    added => {
      if (EMP_ID === undefined) {
        cannotTell('no mechanic');
      }
      const open = added.filter(issue => issue.RETURNED_YN !== 'Y');
      if (open.some(issue => issue.EMP_ID == null || issue.STL_ID == null)) {
        cannotTell('the issues do not name their tool and holder');
      }
      const ours = new Set(
        open.filter(issue => sameNumber(issue.EMP_ID, EMP_ID)).map(issue => Number(issue.STL_ID)),
      );
      if (ours.size === 0) {
        return undefined;
      }
      const wanted = new Set(tools.map(tool => tool.STL_ID));
      if (ours.size !== wanted.size || [...wanted].some(id => !ours.has(id))) {
        cannotTell('new issues of ours hold other tools');
      }
      return true;
    },
  );
}
