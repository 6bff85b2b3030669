import React, { useCallback, useMemo, useState } from 'react';
import { notificationsStore } from '../../../../core/notifications';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import {
  ConfiguredForm,
  mapPayload,
  useFormConfig,
  type ConfigRow,
  type FormValues,
} from '../../../../forms';
import { modalStore, SlideModalLayout, useWrite, type ModalViewProps } from '../../../../ui';
import { MECHANIC_APPLICATION, MechanicForms } from '../../constants';
import { preparePartRequest } from '../../services/parts';
import { mechanicStore } from '../../store';
import type { RequestPartsModalProps } from './types';

const WINDOW = 'PART_REQUEST';
const ALWAYS_DISABLED = new Set(['UOM', 'ITM_PART_TYPE']);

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
  const { send } = useWrite();

  const submit = useCallback(
    async (form: FormValues) => {
      const worId = mechanicStore.state.jobCard?.WOR_ID;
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
      const outcome = await send({
        key: `part-request:${worId}:${itemMaster.ITM_ID}`,
        what: line,
        prepare: () => preparePartRequest(worId, line),
      });
      if (outcome.kind !== 'done') {
        // The sheet keeps its values.
        return;
      }
      const code = outcome.record.ITR_CODE;
      if (code === null) {
        // Found on the card, but without its code to quote.
        notificationsStore.showSuccessNotification({
          message: t('requestSendSuccessfully', { ns: NameSpaces.LABELS }),
        });
        close();
        return;
      }
      modalStore.showInfoModal({
        message: t('partRequest', { ns: NameSpaces.MESSAGES, value: code }),
        onClose: close,
      });
    },
    [itemMaster, config, close, t, send],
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
