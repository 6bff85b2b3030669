import { useCallback } from 'react';
import type { WriteOutcome } from '../../../core/http';
import { notificationsStore } from '../../../core/notifications';
import { NameSpaces, translate } from '../../../core/texts';
import { isTrue, TRUE_VAL } from '../../../core/utils';
import { modalStore, useUnknownOutcome } from '../../../ui';
import { fetchJobCard, reloadAfterUnknownOutcome, reloadJobCards } from '../services/jobCards';
import { startTracking } from '../services/writeOutcomes';
import { mechanicStore } from '../store';
import type { JobCard } from '../types';
import { useTimeTracking } from './useTimeTracking';

/**
 * Starts the mechanic's time on a job card and tells the outcome. A start whose answer was lost
 * is settled by reading the card back: tracked, it counts as done. Once the start has gone
 * through, nothing may offer it again: without a fresh copy of the card, the card held is
 * marked as tracked.
 */
async function startFromFooter(
  jobCard: JobCard,
  settle: <T>(outcome: WriteOutcome<T>) => WriteOutcome<T>,
): Promise<WriteOutcome<unknown>['kind']> {
  const { outcome, answerLost } = await startTracking(jobCard);
  settle(outcome);
  if (outcome.kind !== 'done') {
    if (answerLost) {
      await reloadAfterUnknownOutcome(jobCard);
    }
    return outcome.kind;
  }
  let fresh = outcome.record ?? undefined;
  if (!fresh) {
    try {
      fresh = await fetchJobCard(jobCard.WOR_ID);
    } catch {
      // The client has shown its notice; the start itself stands.
    }
  }
  notificationsStore.showSuccessNotification({
    message: translate('timeTrackingStart', { ns: NameSpaces.MESSAGES }),
  });
  mechanicStore.setJobCard(fresh ?? { ...jobCard, ACTIVE_TT: TRUE_VAL });
  await reloadJobCards();
  return 'done';
}

/** The footer's Labor item: stop with a reason while tracked, else start after a confirmation. */
export function useLabor(jobCard: JobCard): () => void {
  const stop = useTimeTracking(jobCard);
  const { mayResend, settle } = useUnknownOutcome();
  const start = useCallback(() => {
    modalStore.showConfirmationModal({
      message: translate('startLaborTracking', { ns: NameSpaces.MESSAGES }),
      // Returned, so "Yes" waits for the outcome. A refused start leaves the dialog usable; one
      // whose outcome stays unknown closes it, and the next start asks before it is sent.
      onConfirm: async close => {
        if (!(await mayResend())) {
          close();
          return;
        }
        if ((await startFromFooter(jobCard, settle)) !== 'failed') {
          close();
        }
      },
    });
  }, [jobCard, mayResend, settle]);
  return isTrue(jobCard.ACTIVE_TT) ? stop : start;
}
