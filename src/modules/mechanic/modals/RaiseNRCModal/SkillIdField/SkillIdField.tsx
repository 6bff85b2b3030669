import React, { useCallback } from 'react';
import type { ListService } from '../../../../../core/http';
import { memorizeService } from '../../../../../core/utils';
import {
  ClassifierInput,
  formSelectors,
  formStore,
  pickerInputProps,
  showPickerModal,
  useTextValue,
  type ClassifierRow,
  type FormValues,
  type PickerFieldProps,
} from '../../../../../forms';
import { sameValue } from '../../../../../forms/fields/pickerFieldHooks';
import { mechanicService } from '../../../services/mechanicService';
import { SKILL_ROWS } from '../constants';

/** The skills list, asked once per request for the app's run. */
const skillsService: ListService<ClassifierRow> = memorizeService(mechanicService.skills);

const skillCode = (row: ClassifierRow) => String(row.SKL_CODE ?? '');
const skillId = (row: ClassifierRow) => row.SKL_ID;

const rowsOf = (formName: string): FormValues[] => {
  const rows = formSelectors.getFormValues(formName)(formStore.getState())[SKILL_ROWS];
  return Array.isArray(rows) ? rows : [];
};

/** A pick adds the skill as a row of its own, or takes away the row that holds it already. */
function toggleSkill(formName: string, skill: ClassifierRow): void {
  const rows = rowsOf(formName);
  const index = rows.findIndex(row => sameValue(row?.PWL_SKL_ID, skill.SKL_ID));
  if (index >= 0) {
    formStore.removeFieldByIndex(formName, SKILL_ROWS, index);
    return;
  }
  formStore.onBatchChange(formName, {
    [`${SKILL_ROWS}.${rows.length}.PWL_SKL_ID`]: skill.SKL_ID,
    [`${SKILL_ROWS}.${rows.length}.PWL_SKL_ID_DESC`]: skill.SKL_CODE,
  });
}

/** A skill of the raised NRC: opens the skills picker, where every pick toggles a row. */
export function SkillIdField(props: PickerFieldProps): React.JSX.Element {
  const { formName, name, label } = props;
  const text = useTextValue(formName, name);

  const open = useCallback(() => {
    showPickerModal({
      name: SKILL_ROWS,
      label,
      service: skillsService,
      searchKey: 'SKL_CODE',
      renderText: skillCode,
      valueSelector: skillId,
      selectedValues: rowsOf(formName).map(row => row?.PWL_SKL_ID),
      onSelectItem: skill => toggleSkill(formName, skill),
      onClear: () => formStore.resetFieldArray(formName, SKILL_ROWS),
    });
  }, [formName, label]);

  return <ClassifierInput {...pickerInputProps(props)} required textValue={text} onPress={open} />;
}
