import { useCallback } from 'react';
import { notificationsStore } from '../../../core/notifications';
import { NameSpaces, useTranslation } from '../../../core/texts';
import { tableStore } from '../../../tables';
import { MY_TASKS_TABLE } from '../constants';
import { jobCardsService } from '../services/jobCards';
import { mechanicService } from '../services/mechanicService';
import type { JobCard } from '../types';

/**
 * Starts the mechanic's time on a job card of the list: the list shows its loader
 * meanwhile and reloads after. The current job card is left as it is.
 */
export function useStartTimeTracking(): (jobCard: JobCard) => Promise<void> {
  const { t } = useTranslation(NameSpaces.MESSAGES);
  return useCallback(
    (jobCard: JobCard) =>
      tableStore.fetchTableUpdate(MY_TASKS_TABLE, jobCardsService, async () => {
        await mechanicService.saveTimeTracking({ WOR_WO_NUMBER: jobCard.WOR_WO_NUMBER });
        notificationsStore.showSuccessNotification({ message: t('timeTrackingStart') });
      }),
    [t],
  );
}
