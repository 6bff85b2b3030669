/*
 * Lets the user add hours to the labor planned for a skill, either for a row handed to the sheet
 * or for a skill picked from the current job card. The row to add to is held in a ref, set from
 * the given row or by the picker, and the submit handler works on that row, not on the skill text
 * in the form. After a completed write the job card's labor is reloaded in the background, success
 * is announced and the sheet closes.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { notificationsStore } from '../../../../core/notifications';
import { useStoreSelector } from '../../../../core/store';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import {
  classifierStore,
  ConfiguredForm,
  FieldTypes,
  formSelectors,
  formStore,
  useFormConfig,
  type ClassifierRow,
  type ConfigRow,
  type FormValues,
} from '../../../../forms';
import { SlideModalLayout, useWrite, type ModalViewProps } from '../../../../ui';
import { MECHANIC_APPLICATION, MechanicForms, MechanicWindows } from '../../constants';
import { addedEstimate } from '../../utils/targetLabor';
import {
  prepareTargetLabor,
  reloadTargetLabor,
  targetLaborService,
} from '../../services/targetLabor';
import { pickedRecord } from '../../services/records';
import { mechanicSelectors, mechanicStore } from '../../store';
import type { TargetLaborRow } from '../../types';

export interface TargetLaborModalProps {
  /** The row the sheet adds to; absent from the footer, where the skill is picked. */
  entity?: TargetLaborRow;
}

const FORM = MechanicForms.TARGET_LABOR;
const SKILL = 'SKL_CODE';

const skillText = (row: ClassifierRow) => String(row.SKL_CODE ?? '');

const ignore = () => undefined;

/** Adds hours to a skill's planned labor on the current job card. */
export default function TargetLaborModal({
  modalProps,
  close,
}: ModalViewProps<TargetLaborModalProps | undefined>): React.JSX.Element {
  const entity = modalProps?.entity;
  const { t } = useTranslation([NameSpaces.LABELS, NameSpaces.MESSAGES]);
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  const worId = jobCard?.WOR_ID;
  // A ref is enough because the row is read only on submit and nothing drawn depends on it. It
  // takes the given row on first render; after that only the picker changes it.
  const row = useRef<TargetLaborRow | null>(entity ?? null);
  const { send } = useWrite();

  // The picker's rows are this job card's: a list kept from another card must not be offered.
  useEffect(() => classifierStore.clear(SKILL), []);

  const values = useMemo<FormValues>(() => {
    if (!entity) {
      return {};
    }
    const start: FormValues = { SKL_CODE: entity.SKL_CODE };
    // A missing estimate leaves the field blank; without this check null would turn into 0. The
    // row's figure is divided by 3600 to give hours, so 5400 shows as 1.5.
    if (entity.PWL_ESTIMATE !== null && entity.PWL_ESTIMATE !== undefined) {
      start.PWL_ESTIMATE = Number(entity.PWL_ESTIMATE) / 3600;
    }
    return start;
  }, [entity]);
  const { loading, height, config, initialValues } = useFormConfig(
    MECHANIC_APPLICATION,
    MechanicWindows.TARGET_LABOR,
    { values },
  );

  // Rebuilt when the job card changes, because the service is bound to that card's ID.
  const skillProperties = useMemo(
    () => ({
      service: targetLaborService(worId),
      renderText: skillText,
      valueSelector: skillText,
      searchKey: SKILL,
      textValueKey: SKILL,
      onChange: (picked: ClassifierRow | null) => {
        // Picking the skill already held empties the field: then there is no row either.
        const held = formSelectors.getFormValueByName(FORM, SKILL)(formStore.getState());
        row.current = held ? pickedRecord<TargetLaborRow>(picked, 'SKL_ID') : null;
      },
    }),
    [worId],
  );

  const onSubmit = useCallback(
    async (form: FormValues) => {
      // Without a row there is nothing to add to, so the submit ends without sending and the sheet
      // stays open.
      const target = row.current;
      if (!target) {
        return;
      }
      // Takes the typed hours together with the row's present estimate, which is still in the unit
      // the row came in.
      const estimate = addedEstimate(form.PWL_ESTIMATE, target.PWL_ESTIMATE);
      // The key names the job card and the skill, so writes for different skills are kept apart.
      const outcome = await send({
        key: `target-labor:${worId}:${target.SKL_ID}`,
        what: form.PWL_ESTIMATE,
        prepare: () => prepareTargetLabor(worId, target, estimate),
      });
      if (outcome.kind !== 'done') {
        // The sheet keeps its values.
        return;
      }
      // Not awaited, and a failure is swallowed: the hours are already written, so a failed reload
      // must not hold up the notice or the closing.
      reloadTargetLabor(worId).catch(ignore);
      notificationsStore.showSuccessNotification({
        message: t('saveTargetLabor', { ns: NameSpaces.MESSAGES }),
      });
      close();
    },
    [worId, t, close, send],
  );

  // The skill is picked from this job card's rows, and is fixed when the sheet adds to a row.
  const skillField = useCallback(
    (field: ConfigRow, submitting: boolean) =>
      field.MCF_DB_COLUMN === SKILL
        ? {
            MCF_TYPE: FieldTypes.CLASSIFIER,
            properties: skillProperties,
            disabled: submitting || !!entity,
          }
        : null,
    [skillProperties, entity],
  );

  return (
    <SlideModalLayout title={t('addTargetLabor')} height={height} onClose={close}>
      <ConfiguredForm
        name={FORM}
        onSubmit={onSubmit}
        initialValues={initialValues}
        fetchingConfigs={loading}
        rows={Object.values(config)}
        fieldProps={skillField}
        submitText={t('add')}
        submitTestID="target-labor-add"
      />
    </SlideModalLayout>
  );
}
