import React, { useCallback, useMemo, useState } from 'react';
import { firstRecord } from '../../../../core/http';
import { notificationsStore } from '../../../../core/notifications';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import {
  ConfiguredForm,
  mapPayload,
  useFormConfig,
  type ConfigRow,
  type FormValues,
} from '../../../../forms';
import { modalStore, SlideModalLayout, type ModalViewProps } from '../../../../ui';
import { MECHANIC_APPLICATION, MechanicForms } from '../../constants';
import { wasAddedDespiteFailure } from '../../services/jobCards';
import { mechanicService } from '../../services/mechanicService';
import { mechanicStore } from '../../store';
import type { PartRequestAnswer } from '../../types';
import type { RequestPartsModalProps } from './types';

const WINDOW = 'PART_REQUEST';
const ALWAYS_DISABLED = new Set(['UOM', 'ITM_PART_TYPE']);

/** The request code of the answer, when it holds one. */
function requestCode(answer: Awaited<ReturnType<typeof mechanicService.saveRequest>>) {
  const code = firstRecord<PartRequestAnswer>(answer.data)?.ITR_CODE;
  return code === undefined || code === null || code === '' ? undefined : String(code);
}

/** The request of one catalogue part for the current job card. */
export default function RequestPartsModal({
  modalProps,
  close,
}: ModalViewProps<RequestPartsModalProps>): React.JSX.Element {
  const { itemMaster } = modalProps;
  const { t } = useTranslation([NameSpaces.LABELS, NameSpaces.MESSAGES]);
  // The item's own fields start the form, over the configured defaults.
  const [values] = useState<FormValues>(() => ({ ...itemMaster }));
  const { loading, height, config, initialValues } = useFormConfig(MECHANIC_APPLICATION, WINDOW, {
    values,
  });
  const now = useMemo(() => new Date(), []);

  const submit = useCallback(
    async (form: FormValues) => {
      const opened = mechanicStore.state.jobCard;
      const worId = opened?.WOR_ID;
      const line = {
        ITM_ID: itemMaster.ITM_ID,
        IRD_DISPOSITION: itemMaster.ITM_DISPOSITION,
        IRD_IMPORTANT: itemMaster.IRD_IMPORTANT,
        ...mapPayload(
          {
            IRD_ALTERNATIVES_ALLOWED: form.IRD_ALTERNATIVES_ALLOWED,
            IRD_REQUIRED_QTY: form.IRD_REQUIRED_QTY,
            IRD_NEED_DATE: form.IRD_NEED_DATE,
            IRD_SINGLE_UNIT: form.IRD_SINGLE_UNIT,
            IRD_NOTES: form.ITM_PART_DESCRIPTION,
            IRD_REQUIRED_UOM: form.UOM,
          },
          config,
        ),
      };
      let answer;
      try {
        answer = await mechanicService.saveRequest({ WOR_ID: worId, TAB: [line] });
      } catch (error) {
        // An answer lost on the way: if the job card counts one more part, it was requested.
        if (!(await wasAddedDespiteFailure(opened, 'PARTS_COUNT', error))) {
          throw error;
        }
        notificationsStore.showSuccessNotification({
          message: t('requestSendSuccessfully', { ns: NameSpaces.LABELS }),
        });
        close();
        return;
      }
      const code = requestCode(answer);
      if (!code) {
        notificationsStore.showDangerNotification({
          message: t('unexpectedError', { ns: NameSpaces.LABELS }),
          description: t('tryLater', { ns: NameSpaces.LABELS }),
        });
        throw new Error('The request answer holds no request code');
      }
      modalStore.showInfoModal({
        message: t('partRequest', { ns: NameSpaces.MESSAGES, value: code }),
        onClose: close,
      });
    },
    [itemMaster, config, close, t],
  );

  const rows = useMemo(() => Object.values(config), [config]);
  const title = [itemMaster.ITM_PART_NUMBER, itemMaster.ITM_PART_DESCRIPTION]
    .filter(part => part !== undefined && part !== null)
    .join(' ');

  const fieldProps = useCallback(
    (row: ConfigRow, submitting: boolean) => ({
      disabled: submitting || ALWAYS_DISABLED.has(row.MCF_DB_COLUMN),
      ...(row.MCF_DB_COLUMN === 'IRD_NEED_DATE' ? { minimumDate: now } : null),
    }),
    [now],
  );

  return (
    <SlideModalLayout title={title} height={height} onClose={close} testID="request-parts">
      <ConfiguredForm
        name={MechanicForms.REQUEST_PARTS}
        onSubmit={submit}
        initialValues={initialValues}
        fetchingConfigs={loading}
        rows={rows}
        fieldProps={fieldProps}
        submitText={t('confirm')}
        submitTestID="request-parts-confirm"
      />
    </SlideModalLayout>
  );
}
