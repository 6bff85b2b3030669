/*
 * Opens the scanner, looks up certificates for the scanned code, and shows either a preview or a
 * notice that none was found. One lookup runs at a time: a ref blocks further scans until the
 * current request settles.
 */
import { useCallback, useRef } from 'react';
import { usePromiseState } from '../../../core/hooks';
import { NameSpaces, translate } from '../../../core/texts';
import { modalStore } from '../../../ui';
import { documentOpeners, type ScanResult } from '../components/MechanicFooter/documents';
import { mechanicService } from '../services/mechanicService';
import { toPreviewFiles } from './useTaskCard';

/** The footer's part certificates: a barcode is scanned and its certificates previewed. */
export function usePrintCert() {
  const [fetchingCertificate, run] = usePromiseState();
  const busy = useRef(false);

  const lookUp = useCallback(
    (scan: ScanResult) => {
      // The scanner may report again before a render; a ref changes at once, where state would
      // still read as idle.
      if (busy.current) {
        return;
      }
      busy.current = true;
      run(mechanicService.fetchCertificateInfo(scan.data))
        .then(answer => {
          // Rows without a file hash are dropped, so two rows with no hash still lead to the
          // notice.
          const files = toPreviewFiles(answer.data?.data);
          if (files.length > 0) {
            documentOpeners.preview(files);
          } else {
            modalStore.showInfoModal({
              message: translate('noCertificateFound', { ns: NameSpaces.MESSAGES }),
            });
          }
        })
        .catch(() => undefined)
        .finally(() => {
          // This also runs after a failed request; otherwise every later scan would be ignored.
          busy.current = false;
        });
    },
    [run],
  );

  const printerCertAction = useCallback(() => documentOpeners.scan(lookUp), [lookUp]);

  return { fetchingCertificate, printerCertAction };
}
