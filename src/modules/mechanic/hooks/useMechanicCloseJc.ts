import { useCallback } from 'react';
import { NameSpaces, translate } from '../../../core/texts';
import { modalStore, useWrite } from '../../../ui';
import { useJobCardStack } from '../navigation/jobCardStack';
import { reloadJobCards } from '../services/jobCards';
import { prepareClose } from '../services/timeTracking';
import { mechanicStore } from '../store';
import type { JobCard } from '../types';

/**
 * The footer's Close JC item: after a confirmation, the job card is closed and let go. A close
 * whose answer was lost is looked for as the card closed: found, it goes as after a success.
 */
export function useMechanicCloseJc(jobCard: JobCard): () => void {
  const { goToList } = useJobCardStack();
  const { send } = useWrite();
  const { WOR_ID } = jobCard;

  const closeJobCard = useCallback(
    async (close: () => void) => {
      const outcome = await send({
        key: `close:${WOR_ID}`,
        what: WOR_ID,
        prepare: () => prepareClose(WOR_ID),
      });
      close();
      if (outcome.kind === 'done') {
        goToList();
        mechanicStore.resetJobCard();
        await reloadJobCards();
      }
      // Otherwise the job card stays current; the outcome has been told.
    },
    [WOR_ID, goToList, send],
  );

  return useCallback(() => {
    modalStore.showConfirmationModal({
      message: translate('closeJc', { ns: NameSpaces.MESSAGES }),
      onConfirm: closeJobCard,
    });
  }, [closeJobCard]);
}
