import React, { useCallback, useMemo, useRef } from 'react';
import { isAxiosError } from 'axios';
import { isOutcomeUnknown, RESPONSE_CODES } from '../../../../core/http';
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

/** A refusal by 409 of the forced resend: the central handling lets it pass without a word. */
function showRefusedAgain(question: string): void {
  notificationsStore.showDangerNotification({
    message: translate('unexpectedError', { ns: NameSpaces.LABELS }),
    description: question || translate('tryLater', { ns: NameSpaces.LABELS }),
  });
}

/** What came of one cancellation, its reload included. */
type Cancellation =
  | { kind: 'done' }
  | { kind: 'conflict'; question: string; error: unknown }
  | { kind: 'stopped'; error: unknown };

/** The parts as the server has them now, the selected one included. */
async function showServerState(worId: unknown): Promise<void> {
  await reloadParts(worId);
  refreshSelectedPart();
}

/**
 * Sends one cancellation, forced or not, and tells what came of it: a lost or unreadable
 * answer with the lost-answer notice, a refusal by status through the central handling alone.
 * Unless it was refused, the parts are reloaded so they show what the server holds.
 */
async function sendCancellation(
  body: Record<string, unknown>,
  worId: unknown,
): Promise<Cancellation> {
  try {
    await mechanicService.cancelRequest(body);
  } catch (error) {
    const question = conflictMessage(error);
    if (question !== null) {
      return { kind: 'conflict', question, error };
    }
    announceIfUnknown(error);
    if (isOutcomeUnknown(error)) {
      // The reload's own failure is told as a read's is.
      await showServerState(worId).catch(() => undefined);
    }
    return { kind: 'stopped', error };
  }
  try {
    await showServerState(worId);
  } catch (error) {
    return { kind: 'stopped', error };
  }
  return { kind: 'done' };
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

  const onSubmit = useCallback(
    async (form: FormValues) => {
      const body = { IRD_ID: irdId, IRD_CANCEL_REASON: form.IRD_CANCEL_REASON };
      const sent = await sendCancellation({ ...body, FORCE_YN: FALSE_VAL }, latest.current.worId);
      if (sent.kind === 'done') {
        latest.current.close();
        return;
      }
      if (sent.kind === 'conflict') {
        modalStore.showConfirmationModal({
          message: sent.question,
          onConfirm: async closeDialog => {
            const forced = await sendCancellation(
              { ...body, FORCE_YN: TRUE_VAL },
              latest.current.worId,
            );
            closeDialog();
            if (forced.kind === 'done') {
              latest.current.close();
            } else if (forced.kind === 'conflict') {
              showRefusedAgain(forced.question);
            }
          },
        });
      }
      // The sheet stays with its values.
      throw sent.error;
    },
    [irdId],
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
