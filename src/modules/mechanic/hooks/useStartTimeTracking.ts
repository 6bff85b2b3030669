import { useCallback, useRef } from 'react';
import { notificationsStore } from '../../../core/notifications';
import { NameSpaces, useTranslation } from '../../../core/texts';
import { tableStore } from '../../../tables';
import { useUnknownOutcome } from '../../../ui';
import { MY_TASKS_TABLE } from '../constants';
import { jobCardsService, reloadAfterUnknownOutcome } from '../services/jobCards';
import { startTracking } from '../services/writeOutcomes';
import { mechanicStore } from '../store';
import type { JobCard } from '../types';

/**
 * Starts the mechanic's time on a job card of the list: the list shows its loader
 * meanwhile and reloads after. The current job card is left as it is. A start whose
 * answer was lost or unreadable is settled by reading the card back (tracked counts as
 * started); the list and the current card are read again whatever that shows.
 */
export function useStartTimeTracking(): (jobCard: JobCard) => Promise<void> {
  const { t } = useTranslation(NameSpaces.MESSAGES);
  const { mayResend, settle } = useUnknownOutcome();
  // The card whose start may have gone: only its next start asks first.
  const unsettled = useRef<JobCard['WOR_ID'] | null>(null);
  return useCallback(
    async (jobCard: JobCard) => {
      if (unsettled.current === jobCard.WOR_ID && !(await mayResend())) {
        return;
      }
      let answerLost = false;
      await tableStore.fetchTableUpdate(MY_TASKS_TABLE, jobCardsService, async () => {
        const tracking = await startTracking(jobCard);
        const outcome = settle(tracking.outcome);
        unsettled.current = outcome.kind === 'unknown' ? jobCard.WOR_ID : null;
        if (outcome.kind !== 'done') {
          answerLost = tracking.answerLost;
          throw outcome.error;
        }
        if (outcome.record && mechanicStore.getState().jobCard?.WOR_ID === jobCard.WOR_ID) {
          mechanicStore.setJobCard(outcome.record);
        }
        notificationsStore.showSuccessNotification({ message: t('timeTrackingStart') });
      });
      if (answerLost) {
        await reloadAfterUnknownOutcome(jobCard);
      }
    },
    [t, mayResend, settle],
  );
}
