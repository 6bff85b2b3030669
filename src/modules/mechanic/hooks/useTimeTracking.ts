import { useCallback } from 'react';
import { notificationsStore } from '../../../core/notifications';
import { NameSpaces, useTranslation } from '../../../core/texts';
import { renderText, valueSelector, type ClassifierRow } from '../../../forms/classifiers';
import { showPickerModal } from '../../../forms/picker';
import { sendPrepared } from '../../../core/http';
import { announceOutcome, forgetHeldWrite } from '../../../ui';
import { MechanicPickers } from '../constants';
import { fetchJobCard, reloadAfterUnknownOutcome, reloadJobCards } from '../services/jobCards';
import { prepareStop } from '../services/timeTracking';
import { stopReasonService } from '../services/stopReasons';
import { startKey } from './useStartTimeTracking';
import { mechanicStore } from '../store';
import type { JobCard } from '../types';

/**
 * The stop of the mechanic's time on a job card: the stop-reason picker, then the stop,
 * the fresh job card made current, the notice and the list reloaded. A refused request
 * leaves everything as it was (the client has shown its notice). One whose answer was lost is
 * looked for as the card stopped: found, it counts as done; otherwise the user is told, and
 * the list and the current job card show what the server holds. A stop sent again where the
 * first went through is only refused, so it needs no confirmation.
 */
export function useTimeTracking(jobCard: JobCard, close?: () => void): () => void {
  const { t } = useTranslation([NameSpaces.LABELS, NameSpaces.MESSAGES]);

  const stop = useCallback(
    async (reason: ClassifierRow) => {
      const outcome = await sendPrepared(prepareStop(jobCard, reason.MRC_CODE as string));
      if (outcome.kind !== 'done') {
        announceOutcome(outcome);
        if (outcome.kind === 'unknown') {
          await reloadAfterUnknownOutcome(jobCard);
        }
        throw outcome.error;
      }
      // Stopped, the card's time ran: a start whose answer was lost needs no question now.
      forgetHeldWrite(startKey(jobCard));
      const fresh = outcome.record ?? (await fetchJobCard(jobCard.WOR_ID));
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
