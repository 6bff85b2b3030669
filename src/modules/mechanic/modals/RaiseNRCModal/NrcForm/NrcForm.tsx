/*
 * Builds a finding form from the job card that was current when the sheet opened, and sends the
 * finding with its skills in one write. The configuration decides the available fields, and the
 * structure answer decides which of them are drawn. After a completed write the parent card is
 * read again and, if that succeeds, made current before the sheet closes. Any other outcome leaves
 * the sheet open.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { notificationsStore } from '../../../../../core/notifications';
import { NameSpaces, useTranslation } from '../../../../../core/texts';
import { isNil } from '../../../../../core/utils';
import {
  ConfiguredForm,
  FieldArray,
  mapPayload,
  useFormConfig,
  useFormValue,
  type FormValues,
} from '../../../../../forms';
import { useWrite } from '../../../../../ui';
import { MECHANIC_APPLICATION, MechanicForms } from '../../../constants';
import { fetchJobCard, prepareRaiseNrc } from '../../../services/jobCards';
import { mechanicSelectors, mechanicStore } from '../../../store';
import type { JobCard } from '../../../types';
import { BLACK_LIST, mapClassifierList, mapSkillRows, pickerTextKeys } from '../../../utils/nrc';
import { ALWAYS_SHOWN, SKILL_PLACEHOLDER, SKILL_ROWS, STRUCTURE_FIELDS } from '../constants';
import { mapFormConfig } from '../mapFormConfig';
import { SkillsField } from '../SkillsField';

const FORM = MechanicForms.RAISE_NRC;
const WINDOW = 'ADD_WORK_ORDER';

export interface NrcFormProps {
  onClose: () => void;
}

/** At least one skill: its error stands under the single skill picker. */
const validation = (values: FormValues) => {
  // Either source is enough. A placeholder of '' with no rows gives the error; the same
  // placeholder with one row passes, and so does a filled placeholder with no rows.
  const rows = values[SKILL_ROWS];
  const empty = isNil(values[SKILL_PLACEHOLDER]) || values[SKILL_PLACEHOLDER] === '';
  return empty && (!Array.isArray(rows) || rows.length === 0)
    ? { [SKILL_PLACEHOLDER]: 'error.cannot_be_empty' }
    : null;
};

/**
 * Classifier lists, the ATA values and the parent id are copied from the job card. Without a card
 * those plain values are undefined, while the structure flag still starts at 'N' and the skills at
 * an empty array.
 */
const startValues = (jobCard: JobCard | null): FormValues => ({
  WOR_ID: null,
  WOR_WOR_ID: jobCard?.WOR_ID,
  WOR_STRUCT_YN: 'N',
  [SKILL_ROWS]: [],
  DAMAGE_TYPE_ARRAY: mapClassifierList(jobCard?.DAMAGE_TYPE_ARRAY),
  DAMAGE_TYPE_ARRAY_DESC: mapClassifierList(jobCard?.DAMAGE_TYPE_ARRAY_DESC),
  WOR_ATA: jobCard?.WOR_ATA,
  WOR_ATA_DESC: jobCard?.WOR_ATA_DESC,
  ATTRIBUTES: mapClassifierList(jobCard?.ATTRIBUTES),
  ATTRIBUTES_DESC: mapClassifierList(jobCard?.ATTRIBUTES_DESC),
});

/** The finding, its structure and its skills, sent as one request that raises the NRC. */
export function NrcForm({ onClose }: NrcFormProps): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  // The parent as the sheet opened on it: a fresh copy must not restart the form.
  const [parent] = useState(() => mechanicSelectors.getJobCard(mechanicStore.getState()));
  // The parent never changes after the first render, so this object keeps its identity while the
  // sheet is mounted.
  const values = useMemo(() => startValues(parent), [parent]);
  const { loading, config, initialValues } = useFormConfig(MECHANIC_APPLICATION, WINDOW, {
    values,
    configMap: mapFormConfig,
  });
  // Follows the live form value, so switching the answer redraws the rows at once.
  const structural = useFormValue(FORM, 'WOR_STRUCT_YN') === 'Y';
  const { send } = useWrite();

  const onSubmit = useCallback(
    async (form: FormValues) => {
      // The skill rows are set after the spread, so the mapped rows replace anything the general
      // mapping put under that key.
      const body = {
        ...mapPayload(form, config, [...BLACK_LIST, ...pickerTextKeys(config)]),
        [SKILL_ROWS]: mapSkillRows(form[SKILL_ROWS]),
      };
      // The key comes from the parent card: for card 12 it is `nrc:12`, whatever was typed in the
      // form.
      const outcome = await send({
        key: `nrc:${parent?.WOR_ID}`,
        what: body,
        prepare: () => prepareRaiseNrc(parent?.WOR_ID, body),
      });
      if (outcome.kind !== 'done') {
        // The sheet keeps what was typed.
        return;
      }
      // The NRC exists from here on: a failed read of the parent must not let it be sent again.
      const fresh = await fetchJobCard(parent?.WOR_ID).catch(() => undefined);
      notificationsStore.showSuccessNotification({ message: t('requestSendSuccessfully') });
      // Without a fresh copy the store keeps the card it had, and the sheet still closes.
      if (fresh) {
        mechanicStore.setJobCard(fresh);
      }
      onClose();
    },
    [config, parent, t, onClose, send],
  );

  // Filters only what is drawn; the payload is still mapped with the full configuration. With the
  // answer at 'N', a structure field shows only if it is also in the always-shown list.
  const shown = Object.values(config).filter(
    field =>
      ALWAYS_SHOWN.includes(field.MCF_DB_COLUMN) ||
      (structural && STRUCTURE_FIELDS.includes(field.MCF_DB_COLUMN)),
  );

  return (
    <ConfiguredForm
      name={FORM}
      onSubmit={onSubmit}
      initialValues={initialValues}
      fetchingConfigs={loading}
      validation={validation}
      rows={shown}
      submitText={t('submit')}
      submitTestID="raise-nrc-submit">
      {({ submitting }) => (
        <FieldArray name={SKILL_ROWS} component={SkillsField} disabled={submitting} />
      )}
    </ConfiguredForm>
  );
}
