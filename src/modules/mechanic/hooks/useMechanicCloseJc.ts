import { useCallback } from 'react';
import { NameSpaces, translate } from '../../../core/texts';
import { modalStore } from '../../../ui';
import { useJobCardStack } from '../navigation/jobCardStack';
import { reloadJobCards } from '../services/jobCards';
import { mechanicService } from '../services/mechanicService';
import { mechanicStore } from '../store';
import type { JobCard } from '../types';

/** The footer's Close JC item: after a confirmation, the job card is closed and let go. */
export function useMechanicCloseJc(jobCard: JobCard): () => void {
  const { goToList } = useJobCardStack();
  const { WOR_ID } = jobCard;
  return useCallback(() => {
    modalStore.showConfirmationModal({
      message: translate('closeJc', { ns: NameSpaces.MESSAGES }),
      onConfirm: close =>
        mechanicService.closeJobCard(WOR_ID).then(
          () => {
            close();
            goToList();
            mechanicStore.resetJobCard();
            return reloadJobCards();
          },
          // The client has shown its notice; the job card stays current.
          () => close(),
        ),
    });
  }, [WOR_ID, goToList]);
}
