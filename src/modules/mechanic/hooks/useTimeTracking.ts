import { useCallback } from 'react';
import { isOutcomeUnknown } from '../../../core/http';
import { notificationsStore } from '../../../core/notifications';
import { NameSpaces, useTranslation } from '../../../core/texts';
import { renderText, valueSelector, type ClassifierRow } from '../../../forms/classifiers';
import { showPickerModal } from '../../../forms/picker';
import { MechanicPickers } from '../constants';
import { fetchJobCard, reloadAfterUnknownOutcome, reloadJobCards } from '../services/jobCards';
import { mechanicService } from '../services/mechanicService';
import { stopReasonService } from '../services/stopReasons';
import { mechanicStore } from '../store';
import type { JobCard } from '../types';

/**
 * The stop of the mechanic's time on a job card: the stop-reason picker, then the stop,
 * the fresh job card made current, the notice and the list reloaded. A refused request
 * leaves everything as it was (the client has shown its notice); one whose outcome is
 * unknown reloads the list and the current job card.
 */
export function useTimeTracking(jobCard: JobCard, close?: () => void): () => void {
  const { t } = useTranslation([NameSpaces.LABELS, NameSpaces.MESSAGES]);

  const stop = useCallback(
    async (reason: ClassifierRow) => {
      try {
        await mechanicService.saveTimeTracking({
          WOR_WO_NUMBER: null,
          STOP_REASON: reason.MRC_CODE as string,
        });
      } catch (error) {
        // A stop whose answer was lost or unreadable may have been applied.
        if (isOutcomeUnknown(error)) {
          await reloadAfterUnknownOutcome(jobCard);
        }
        throw error;
      }
      const fresh = await fetchJobCard(jobCard.WOR_ID);
      close?.();
      if (fresh) {
        mechanicStore.setJobCard(fresh);
      }
      notificationsStore.showSuccessNotification({
        message: t('timeTrackingStop', { ns: NameSpaces.MESSAGES }),
      });
      await reloadJobCards();
    },
    [jobCard, close, t],
  );

  return useCallback(() => {
    showPickerModal({
      name: MechanicPickers.TIME_TRACKING,
      label: t('stopTimeTracking', { ns: NameSpaces.LABELS }),
      service: stopReasonService,
      searchKey: 'MRC_DESCRIPTION',
      renderText,
      valueSelector,
      limit: 1,
      onSelectItem: reason => {
        stop(reason).catch(() => undefined);
      },
    });
  }, [stop, t]);
}
