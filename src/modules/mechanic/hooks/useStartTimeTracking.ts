import { useCallback } from 'react';
import { isOutcomeUnknown } from '../../../core/http';
import { notificationsStore } from '../../../core/notifications';
import { NameSpaces, useTranslation } from '../../../core/texts';
import { tableStore } from '../../../tables';
import { MY_TASKS_TABLE } from '../constants';
import { jobCardsService, reloadAfterUnknownOutcome } from '../services/jobCards';
import { mechanicService } from '../services/mechanicService';
import type { JobCard } from '../types';

/**
 * Starts the mechanic's time on a job card of the list: the list shows its loader
 * meanwhile and reloads after. The current job card is left as it is. A start whose
 * answer was lost or unreadable may have been applied: the list is read again then too.
 */
export function useStartTimeTracking(): (jobCard: JobCard) => Promise<void> {
  const { t } = useTranslation(NameSpaces.MESSAGES);
  return useCallback(
    async (jobCard: JobCard) => {
      let outcomeUnknown = false;
      await tableStore.fetchTableUpdate(MY_TASKS_TABLE, jobCardsService, async () => {
        try {
          await mechanicService.saveTimeTracking({ WOR_WO_NUMBER: jobCard.WOR_WO_NUMBER });
        } catch (error) {
          outcomeUnknown = isOutcomeUnknown(error);
          throw error;
        }
        notificationsStore.showSuccessNotification({ message: t('timeTrackingStart') });
      });
      if (outcomeUnknown) {
        await reloadAfterUnknownOutcome(jobCard);
      }
    },
    [t],
  );
}
