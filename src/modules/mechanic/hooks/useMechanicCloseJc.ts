import { useCallback } from 'react';
import { anyAnswer, sendWrite, settleByReadBack } from '../../../core/http';
import { NameSpaces, translate } from '../../../core/texts';
import { modalStore, useUnknownOutcome } from '../../../ui';
import { useJobCardStack } from '../navigation/jobCardStack';
import { reloadJobCards } from '../services/jobCards';
import { mechanicService } from '../services/mechanicService';
import { closedJobCard } from '../services/writeOutcomes';
import { mechanicStore } from '../store';
import type { JobCard } from '../types';

/**
 * The footer's Close JC item: after a confirmation, the job card is closed and let go. A close
 * whose answer was lost is settled by reading the card back: closed, it goes as after a success.
 */
export function useMechanicCloseJc(jobCard: JobCard): () => void {
  const { goToList } = useJobCardStack();
  const { mayResend, settle } = useUnknownOutcome();
  const { WOR_ID } = jobCard;

  const closeJobCard = useCallback(
    async (close: () => void) => {
      if (!(await mayResend())) {
        close();
        return;
      }
      const sent = await sendWrite(() => mechanicService.closeJobCard(WOR_ID), anyAnswer);
      const outcome = settle(await settleByReadBack<unknown>(sent, closedJobCard(WOR_ID)));
      close();
      if (outcome.kind === 'done') {
        goToList();
        mechanicStore.resetJobCard();
        await reloadJobCards();
      }
      // Otherwise the job card stays current; the outcome has been announced.
    },
    [WOR_ID, goToList, mayResend, settle],
  );

  return useCallback(() => {
    modalStore.showConfirmationModal({
      message: translate('closeJc', { ns: NameSpaces.MESSAGES }),
      onConfirm: closeJobCard,
    });
  }, [closeJobCard]);
}
