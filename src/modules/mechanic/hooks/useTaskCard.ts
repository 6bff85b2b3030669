import { useCallback, useRef } from 'react';
import { usePromiseState } from '../../../core/hooks';
import { NameSpaces, translate } from '../../../core/texts';
import { modalStore } from '../../../ui';
import { documentOpeners, type PreviewFile } from '../components/MechanicFooter/documents';
import { mechanicService } from '../services/mechanicService';
import type { JobCard } from '../types';

type FileRow = { MRF_HASH?: string; MRF_FILENAME?: string };

/** The rows of a file answer that name a stored file, in the answer's order. */
export function toPreviewFiles(rows: unknown): PreviewFile[] {
  if (!Array.isArray(rows)) {
    return [];
  }
  return (rows as FileRow[])
    .filter(row => row && typeof row.MRF_HASH === 'string' && row.MRF_HASH !== '')
    .map(row => ({ hash: row.MRF_HASH as string, fileName: String(row.MRF_FILENAME ?? '') }));
}

/** The footer's task-card preview: the first task card of the job card, or why there is none. */
export function useTaskCard(jobCard: JobCard) {
  const [fetching, run] = usePromiseState();
  const busy = useRef(false);
  const { WOR_ID, WOR_WO_NUMBER } = jobCard;

  const taskCardAction = useCallback(() => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    run(mechanicService.fetchWoTaskCards(WOR_ID))
      .then(answer => {
        const [first] = toPreviewFiles(answer.data?.data);
        if (first) {
          documentOpeners.preview([first]);
        } else {
          modalStore.showInfoModal({
            message: translate('taskCardPreviewError', {
              ns: NameSpaces.MESSAGES,
              value: WOR_WO_NUMBER,
            }),
          });
        }
      })
      // The client has shown its notice.
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, [WOR_ID, WOR_WO_NUMBER, run]);

  return { fetching, taskCardAction };
}
