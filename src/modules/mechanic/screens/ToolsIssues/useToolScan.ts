import { useCallback, useEffect, useRef, useState } from 'react';
import { notificationsStore } from '../../../../core/notifications';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { mechanicService } from '../../services/mechanicService';
import { recordsOf } from '../../services/records';
import { mechanicSelectors, mechanicStore } from '../../store';
import type { CollectedToolIssue } from '../../types';

/** Stands for "no current job card": no list is kept under it. */
export const NO_ID = -1;

export const collectedOf = (worId: number): CollectedToolIssue[] =>
  mechanicSelectors.getJCCollectedToolIssues(worId)(mechanicStore.state);

/** The newest tool first, before the ones collected earlier. */
export function addTool(worId: number, tool: CollectedToolIssue): void {
  mechanicStore.setJCCollectedToolIssues(worId, [tool, ...collectedOf(worId)]);
}

/** Removes every collected entry of the tool. */
export function deleteTool(worId: number, tool: CollectedToolIssue): void {
  mechanicStore.setJCCollectedToolIssues(
    worId,
    collectedOf(worId).filter(held => held.STL_ID !== tool.STL_ID),
  );
}

/** A tool record as the lookup answered it, or nothing when the answer holds none. */
function foundTool(
  answer: Awaited<ReturnType<typeof mechanicService.searchTools>>,
): CollectedToolIssue | undefined {
  const records: unknown = answer.data?.data;
  if (!Array.isArray(records)) {
    console.error('The tool lookup answered no list of records', records);
    return undefined;
  }
  // Only the first record counts, and only when it is a tool with its id.
  const [tool] = recordsOf(answer.data);
  return tool !== undefined && tool === records[0] && tool.STL_ID != null ? tool : undefined;
}

/**
 * The scan of a tool's tag for the job card: a tag already collected only tells so; any other
 * is looked up and, when found, collected. Scans that arrive while a lookup runs are dropped.
 */
export function useToolScan(worId: number) {
  const { t } = useTranslation(NameSpaces.MESSAGES);
  // The ref answers a scan that arrives before the searching state is drawn.
  const searchingRef = useRef(false);
  const [searching, setSearching] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onScanned = useCallback(
    async ({ data }: { data?: unknown }) => {
      const code = data === undefined || data === null ? '' : String(data);
      if (searchingRef.current || worId === NO_ID || code === '') {
        return;
      }
      if (collectedOf(worId).some(tool => tool.STL_TAG_NO === code)) {
        notificationsStore.showInfoNotification({ message: t('toolAlreadyAdded', { code }) });
        return;
      }
      searchingRef.current = true;
      setSearching(true);
      try {
        const tool = foundTool(await mechanicService.searchTools(code));
        if (tool) {
          addTool(worId, { ...tool, TLI_ISSUE_REASON: '', TLI_NOTES: '' });
          notificationsStore.showSuccessNotification({ message: t('toolAreAdded', { code }) });
        } else {
          notificationsStore.showWarningNotification({ message: t('noToolAreFound', { code }) });
        }
      } catch {
        // The client has shown its notice.
      } finally {
        searchingRef.current = false;
        if (mounted.current) {
          setSearching(false);
        }
      }
    },
    [worId, t],
  );

  return { searching, searchingRef, onScanned };
}
