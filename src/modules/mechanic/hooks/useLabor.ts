import { useCallback } from 'react';
import { isOutcomeUnknown } from '../../../core/http';
import { notificationsStore } from '../../../core/notifications';
import { NameSpaces, translate } from '../../../core/texts';
import { isTrue, TRUE_VAL } from '../../../core/utils';
import { modalStore } from '../../../ui';
import { fetchJobCard, reloadAfterUnknownOutcome, reloadJobCards } from '../services/jobCards';
import { mechanicService } from '../services/mechanicService';
import { mechanicStore } from '../store';
import type { JobCard } from '../types';
import { useTimeTracking } from './useTimeTracking';

/**
 * Starts the mechanic's time on a job card. Once the start has gone through, nothing may
 * offer it again: without a fresh copy of the card, the card held is marked as tracked.
 */
async function startTracking(jobCard: JobCard): Promise<void> {
  try {
    await mechanicService.saveTimeTracking({ WOR_WO_NUMBER: jobCard.WOR_WO_NUMBER });
  } catch (error) {
    // A start whose answer was lost or unreadable may have been applied.
    if (isOutcomeUnknown(error)) {
      await reloadAfterUnknownOutcome(jobCard);
    }
    throw error;
  }
  let fresh: JobCard | undefined;
  try {
    fresh = await fetchJobCard(jobCard.WOR_ID);
  } catch {
    // The client has shown its notice; the start itself stands.
  }
  notificationsStore.showSuccessNotification({
    message: translate('timeTrackingStart', { ns: NameSpaces.MESSAGES }),
  });
  mechanicStore.setJobCard(fresh ?? { ...jobCard, ACTIVE_TT: TRUE_VAL });
  await reloadJobCards();
}

/** The footer's Labor item: stop with a reason while tracked, else start after a confirmation. */
export function useLabor(jobCard: JobCard): () => void {
  const stop = useTimeTracking(jobCard);
  const start = useCallback(() => {
    modalStore.showConfirmationModal({
      message: translate('startLaborTracking', { ns: NameSpaces.MESSAGES }),
      // Returned, so "Yes" waits for the outcome; a failed start leaves the dialog usable.
      onConfirm: close => startTracking(jobCard).then(close, () => undefined),
    });
  }, [jobCard]);
  return isTrue(jobCard.ACTIVE_TT) ? stop : start;
}
