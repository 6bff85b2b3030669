import React, { useCallback, useMemo, useRef } from 'react';
import { isAxiosError } from 'axios';
import { RESPONSE_CODES } from '../../../../core/http';
import { notificationsStore } from '../../../../core/notifications';
import { useStoreSelector } from '../../../../core/store';
import { NameSpaces, translate, useTranslation } from '../../../../core/texts';
import { FALSE_VAL, TRUE_VAL } from '../../../../core/utils';
import { ConfiguredForm, EApplications, useFormConfig, type FormValues } from '../../../../forms';
import {
  announceIfUnknown,
  modalStore,
  SlideModalLayout,
  type ModalViewProps,
} from '../../../../ui';
import { MechanicForms } from '../../constants';
import { mechanicService } from '../../services/mechanicService';
import { refreshSelectedPart, reloadParts } from '../../services/parts';
import { mechanicSelectors, mechanicStore } from '../../store';

const WINDOW = 'MAT_REQ_CANCEL';

/** The server's question of a 409 answer, or null for any other failure. */
function conflictMessage(error: unknown): string | null {
  if (
    !isAxiosError<{ message?: unknown } | undefined>(error) ||
    error.response?.status !== RESPONSE_CODES.Conflict
  ) {
    return null;
  }
  const message = error.response.data?.message;
  return typeof message === 'string' && message.trim() ? message : '';
}

/** A failure the central handling kept quiet about: no answer at all, or a 409. */
function showQuietFailure(error: unknown): void {
  const answered = isAxiosError(error) && error.response;
  if (answered && error.response?.status !== RESPONSE_CODES.Conflict) {
    return;
  }
  notificationsStore.showDangerNotification({
    message: translate('unexpectedError', { ns: NameSpaces.LABELS }),
    description: conflictMessage(error) || translate('tryLater', { ns: NameSpaces.LABELS }),
  });
}

/**
 * Cancels the selected part's request. When the back office asks for confirmation (409), its
 * question is put to the mechanic, and "Yes" sends the request again forced; the sheet stays
 * until a cancellation has gone through and the parts are reloaded.
 */
export function CancelRequest({ close }: ModalViewProps<undefined>): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const part = useStoreSelector(mechanicStore, mechanicSelectors.getPart);
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  const values = useMemo(
    () => ({ ITM_PART_NUMBER: part?.ITM_PART_NUMBER, WOR_WO_NUMBER: jobCard?.WOR_WO_NUMBER }),
    [part?.ITM_PART_NUMBER, jobCard?.WOR_WO_NUMBER],
  );
  const { loading, config, initialValues } = useFormConfig(EApplications.Mechanic, WINDOW, {
    values,
  });
  const worId = jobCard?.WOR_ID;
  const irdId = part?.IRD_ID;
  const latest = useRef({ close, worId });
  latest.current = { close, worId };

  /** After a cancellation: the parts as the server has them now, then the sheet goes. */
  const finish = useCallback(async () => {
    await reloadParts(latest.current.worId);
    refreshSelectedPart();
    latest.current.close();
  }, []);

  const onSubmit = useCallback(
    async (form: FormValues) => {
      const reason = form.IRD_CANCEL_REASON;
      try {
        await mechanicService.cancelRequest({
          IRD_ID: irdId,
          IRD_CANCEL_REASON: reason,
          FORCE_YN: FALSE_VAL,
        });
      } catch (error) {
        const question = conflictMessage(error);
        if (question !== null) {
          modalStore.showConfirmationModal({
            message: question,
            onConfirm: closeDialog =>
              mechanicService
                .cancelRequest({ IRD_ID: irdId, IRD_CANCEL_REASON: reason, FORCE_YN: TRUE_VAL })
                .then(
                  () => {
                    closeDialog();
                    return finish().catch(() => undefined);
                  },
                  forcedError => {
                    closeDialog();
                    showQuietFailure(forcedError);
                  },
                ),
          });
        } else {
          announceIfUnknown(error);
        }
        throw error;
      }
      await finish();
    },
    [irdId, finish],
  );

  return (
    <SlideModalLayout title={t('cancelRequest')} fullHeight onClose={close} testID="cancel-request">
      <ConfiguredForm
        name={MechanicForms.CANCEL_PART_REQUEST}
        fetchingConfigs={loading}
        initialValues={initialValues}
        onSubmit={onSubmit}
        rows={Object.values(config)}
        submitText={t('save')}
        submitTestID="cancel-request-save"
      />
    </SlideModalLayout>
  );
}

export default CancelRequest;
