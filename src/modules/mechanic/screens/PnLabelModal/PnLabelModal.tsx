/*
 * Previews the label document of removed stock lines and prints their labels on a chosen printer.
 * The default printer is loaded on mount, and a pick in the printer form takes precedence over it.
 * Printing runs through `send`: its prepare step resolves the full printer record, then fetches
 * the label texts and builds the print from both. A 'done' outcome closes the sheet and asks
 * whether a part is needed; after any other outcome the sheet stays open.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { notificationsStore } from '../../../../core/notifications';
import { profileService, type Printer } from '../../../../core/profile';
import { NameSpaces, translate, useTranslation } from '../../../../core/texts';
import {
  formSelectors,
  PRINTERS_FORM,
  Printers,
  useFormSelector,
  useFormValue,
} from '../../../../forms';
import {
  BlobPreview,
  Button,
  Loader,
  modalStore,
  ScrollViewLayout,
  SheetFoot,
  SlideModalLayout,
  Spacer,
  useWrite,
  type ModalViewProps,
} from '../../../../ui';
import { PrintIcon } from '../../../../ui/icons/PrintIcon';
import { usePartRequest } from '../../hooks/usePartRequest';
import { preparePrint } from '../../services/labels';
import { zplTexts } from '../../utils/printing';
import { asPrinter, resolvePrinter } from './resolvePrinter';
import type { PnLabelModalProps } from './types';

const selectSubmitting = formSelectors.getIsSubmitting(PRINTERS_FORM);

/** The labels of removed stock lines: their preview, the printer and the print. */
export default function PnLabelModal({
  modalProps,
  close,
}: ModalViewProps<PnLabelModalProps>): React.JSX.Element {
  const { fileUrl, stlIds, getDocumentZpl } = modalProps;
  const { t } = useTranslation([NameSpaces.LABELS, NameSpaces.MESSAGES]);
  const openPartRequest = usePartRequest();
  const [loaded, setLoaded] = useState<Printer | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const { send, sending: printing } = useWrite();
  // A form value that is not a printer record becomes undefined, which lets the loaded default
  // take over in `picked ?? loaded`.
  const picked = asPrinter(useFormValue(PRINTERS_FORM, 'printer'));
  // A pick is saved as the default while the form submits; its record is read after that.
  const saving = useFormSelector(PRINTERS_FORM, selectSubmitting);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state on a closed sheet. The loader also ends
    // after a failed read; Print then stays off until a printer is picked.
    let live = true;
    profileService
      .fetchDefaultPrinter()
      .then(answer => {
        if (live) {
          setLoaded(asPrinter(answer?.data?.data?.[0]));
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) {
          setLoading(false);
        }
      });
    return () => {
      live = false;
    };
  }, []);

  const print = useCallback(async () => {
    // A print can't be read back: after a lost answer, printing again is the user's choice.
    const outcome = await send({
      key: `print:${JSON.stringify(stlIds)}`,
      what: (picked ?? loaded)?.PRN_ID ?? null,
      // The printer is resolved first, so no label texts are requested when there is nothing to
      // print them on.
      prepare: async () => {
        const printer = await resolvePrinter(picked, loaded);
        if (!printer) {
          notificationsStore.showWarningNotification({
            message: translate('printerNotRead', { ns: NameSpaces.MESSAGES }),
          });
          // Null gives the print up: no request is sent and the outcome is not 'done'.
          return null;
        }
        // Keeps the resolved record, so another print on the same pick matches it by id and needs
        // no further read of the default.
        setLoaded(printer);
        return preparePrint(printer, zplTexts((await getDocumentZpl(stlIds)).data?.data));
      },
    });
    if (outcome.kind !== 'done') {
      // The sheet stays for another try.
      return;
    }
    close();
    modalStore.showConfirmationModal({
      message: translate('partRemoved', { ns: NameSpaces.MESSAGES }),
      onConfirm: closeDialog => {
        openPartRequest();
        closeDialog();
      },
    });
  }, [picked, loaded, getDocumentZpl, stlIds, close, openPartRequest, send]);

  const onPrint = useCallback(() => {
    // The press handler awaits nothing, so a rejection is dropped here instead of going unhandled.
    print().catch(() => undefined);
  }, [print]);

  const hasPrinter = !!(picked ?? loaded);
  // Memoised so that re-renders, such as those around a print, hand BlobPreview the same array.
  const sources = useMemo(() => [{ name: t('pnLabel'), link: fileUrl }], [t, fileUrl]);

  return (
    <SlideModalLayout
      title={t('pnLabel')}
      fullHeight
      onClose={close}
      scrollable={false}
      testID="pn-label">
      {loading ? (
        <Loader />
      ) : (
        <ScrollViewLayout>
          <BlobPreview sources={sources} />
          <Printers />
          <SheetFoot>
            <Spacer mt={2} mb={2}>
              <Button
                text={t('print')}
                icon={PrintIcon}
                onPress={onPrint}
                disabled={printing || saving || !hasPrinter}
                testID="pn-label-print"
              />
            </Spacer>
          </SheetFoot>
        </ScrollViewLayout>
      )}
    </SlideModalLayout>
  );
}
