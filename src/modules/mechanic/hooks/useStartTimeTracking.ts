import { useCallback } from 'react';
import { notificationsStore } from '../../../core/notifications';
import { NameSpaces, translate } from '../../../core/texts';
import { TRUE_VAL } from '../../../core/utils';
import { tableStore } from '../../../tables';
import { useWrite, type SheetOutcome } from '../../../ui';
import { MY_TASKS_TABLE } from '../constants';
import { fetchJobCard, jobCardsService, reloadAfterUnknownOutcome } from '../services/jobCards';
import { prepareStart } from '../services/timeTracking';
import { mechanicStore } from '../store';
import type { JobCard } from '../types';

type Start = (jobCard: JobCard) => Promise<SheetOutcome<unknown>['kind']>;

/** Where a start whose outcome is unknown is held, until it is done or a stop settles it. */
export const startKey = (jobCard: Pick<JobCard, 'WOR_ID'>): string => `start:${jobCard.WOR_ID}`;

/**
 * Starts the mechanic's time on a job card and tells the outcome; gives its kind. A start whose
 * answer was lost is looked for as the card tracked, and asked about before it is sent again.
 * Once started, a card that is the current one is made current afresh (marked tracked when no
 * fresh copy can be read), so nothing offers the start again; where the outcome stays unknown,
 * the list and the current card are read again to show what the server holds.
 */
export function useStartTracking(): Start {
  const { send } = useWrite();
  return useCallback(
    async (jobCard: JobCard) => {
      const outcome = await send({
        key: startKey(jobCard),
        what: jobCard.WOR_ID,
        prepare: () => prepareStart(jobCard),
      });
      const isCurrent = () => mechanicStore.getState().jobCard?.WOR_ID === jobCard.WOR_ID;
      if (outcome.kind === 'done') {
        if (isCurrent()) {
          const fresh =
            outcome.record ?? (await fetchJobCard(jobCard.WOR_ID).catch(() => undefined));
          mechanicStore.setJobCard(fresh ?? { ...jobCard, ACTIVE_TT: TRUE_VAL });
        }
        notificationsStore.showSuccessNotification({
          message: translate('timeTrackingStart', { ns: NameSpaces.MESSAGES }),
        });
      } else if (outcome.kind === 'unknown') {
        await reloadAfterUnknownOutcome(jobCard);
      }
      return outcome.kind;
    },
    [send],
  );
}

/** The list's start by swipe: the list shows its loader meanwhile and reloads after a start. */
export function useStartTimeTracking(): (jobCard: JobCard) => Promise<void> {
  const start = useStartTracking();
  return useCallback(
    jobCard =>
      tableStore
        .fetchTableUpdate(MY_TASKS_TABLE, jobCardsService, async () => {
          if ((await start(jobCard)) !== 'done') {
            throw new Error('Not started');
          }
        })
        .catch(() => undefined),
    [start],
  );
}
