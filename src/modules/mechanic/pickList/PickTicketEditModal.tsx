/*
 * Loads the configured quantity row for one pick line, narrows its limits to what that line holds,
 * and on save writes the result into the pick list kept in the form store. The list it edits is
 * the snapshot passed in when the sheet opened, so a save replaces all stored lines with that
 * snapshot plus the one change.
 */
import React, { useCallback, useMemo } from 'react';
import { NameSpaces, useTranslation } from '../../../core/texts';
import {
  ConfiguredForm,
  EApplications,
  FieldTypes,
  toServerValues,
  useFormConfig,
  type FormConfig,
  type FormValues,
} from '../../../forms';
import { SlideModalLayout, type ModalViewProps } from '../../../ui';
import { MechanicForms, MechanicWindows } from '../constants';
import { setPickList, withQuantity } from './pickList';
import type { PickTicketEditModalProps } from './types';

const MIN_QUANTITY = 0.1;

/** Lowers the quantity of one pick line: never below 0.1 nor above what the line holds now. */
export function PickTicketEditModal({
  modalProps,
  close,
}: ModalViewProps<PickTicketEditModalProps>): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const { part, index, tab } = modalProps;
  const values = useMemo(() => ({ QTY: part.QTY }), [part.QTY]);
  // For a line holding 5 the row accepts 0.1 to 5. A configuration without a QTY row passes
  // through as it is, and the form then draws no rows.
  const configMap = useCallback(
    (config: FormConfig): FormConfig =>
      config.QTY
        ? {
            ...config,
            QTY: { ...config.QTY, MCF_MIN_VALUE: MIN_QUANTITY, MCF_MAX_VALUE: Number(part.QTY) },
          }
        : config,
    [part.QTY],
  );
  const { loading, height, config, initialValues } = useFormConfig(
    EApplications.Mechanic,
    MechanicWindows.PICK_TICKET,
    { values, configMap },
  );

  const onSubmit = useCallback(
    (form: FormValues) => {
      // The line's quantity is written whatever the row says, disabled or missing: a number.
      const row = config.QTY ?? { MCF_DB_COLUMN: 'QTY', MCF_TYPE: FieldTypes.NUMBER };
      // Typed text such as "0.5" becomes the number 0.5 here, so the list keeps numeric
      // quantities.
      const { QTY } = toServerValues({ QTY: form.QTY }, { QTY: row });
      setPickList(withQuantity(tab, index, QTY));
      close();
    },
    [config, tab, index, close],
  );

  return (
    <SlideModalLayout title={t('editPart')} height={height} onClose={close} testID="edit-pick-line">
      <ConfiguredForm
        name={MechanicForms.EDIT_PICK_TICKET}
        fetchingConfigs={loading}
        initialValues={initialValues}
        onSubmit={onSubmit}
        rows={config.QTY ? [config.QTY] : []}
        submitText={t('save')}
        submitTestID="edit-pick-line-save"
      />
    </SlideModalLayout>
  );
}

/**
 * The dynamic import in showEditPickTicketModal takes the view from this default export.
 */
export default PickTicketEditModal;
