import { useCallback } from 'react';
import { NameSpaces, translate } from '../../../core/texts';
import { isTrue } from '../../../core/utils';
import { modalStore } from '../../../ui';
import { reloadJobCards } from '../services/jobCards';
import { useStartTracking } from './useStartTimeTracking';
import type { JobCard } from '../types';
import { useTimeTracking } from './useTimeTracking';

/** The footer's Labor item: stop with a reason while tracked, else start after a confirmation. */
export function useLabor(jobCard: JobCard): () => void {
  const stop = useTimeTracking(jobCard);
  const startTracking = useStartTracking();
  const start = useCallback(() => {
    modalStore.showConfirmationModal({
      message: translate('startLaborTracking', { ns: NameSpaces.MESSAGES }),
      // Returned, so "Yes" waits for the outcome. A refused start leaves the dialog usable; any
      // other outcome closes it.
      onConfirm: async close => {
        const kind = await startTracking(jobCard);
        if (kind !== 'failed') {
          close();
        }
        if (kind === 'done') {
          await reloadJobCards();
        }
      },
    });
  }, [jobCard, startTracking]);
  return isTrue(jobCard.ACTIVE_TT) ? stop : start;
}
