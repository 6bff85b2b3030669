/*
 * Draws one line per picked skill, with the skill and its target side by side, from the
 * configuration of the labor window. While no skill is picked, a placeholder field opens the same
 * picker; once there are rows it is hidden but stays mounted. Picks are written to the form's
 * array by the skill field, and come back here as the fields to draw.
 */
import React from 'react';
import { View } from 'react-native';
import {
  FormField,
  FormLayout,
  useFormConfig,
  type FieldRow,
  type FormConfig,
} from '../../../../../forms';
import { MECHANIC_APPLICATION } from '../../../constants';
import { SkillIdField } from '../SkillIdField';
import { SKILL_PLACEHOLDER, SKILL_ROWS } from '../constants';
import { styles } from './styles';

const SKILL_WINDOW = 'ADD_WORK_ORDER_LABORS';

export interface SkillsFieldProps {
  fields?: FieldRow[];
  formName: string;
  disabled?: boolean;
}

function SkillRow({
  index,
  row,
  config,
  disabled,
}: {
  index: number;
  row: FieldRow;
  config: FormConfig;
  disabled?: boolean;
}) {
  // Gives each field its path in the form's array: for index 0 the skill is
  // PROJECT_WO_LABORS_T.0.PWL_SKL_ID.
  const prefix = `${SKILL_ROWS}.${index}.`;
  // The target stays disabled until its row holds a skill; an empty string counts as none, but 0
  // would count as one.
  const hasSkill = row.PWL_SKL_ID?.value != null && row.PWL_SKL_ID.value !== '';
  return (
    <FormLayout.Row>
      {Object.values(config).map(column => {
        if (column.MCF_DB_COLUMN === 'PWL_SKL_ID') {
          return (
            <View key={column.MCF_DB_COLUMN} style={styles.column}>
              <FormField
                {...column}
                MCF_DB_COLUMN={`${prefix}PWL_SKL_ID`}
                FieldComponent={SkillIdField}
                disabled={disabled}
              />
            </View>
          );
        }
        if (column.MCF_DB_COLUMN === 'PWL_TARGET') {
          return (
            <View key={column.MCF_DB_COLUMN} style={styles.column}>
              <FormField
                {...column}
                MCF_DB_COLUMN={`${prefix}PWL_TARGET`}
                disabled={disabled || !hasSkill}
              />
            </View>
          );
        }
        // Other columns the server may configure for this window are not drawn.
        return null;
      })}
    </FormLayout.Row>
  );
}

/** The NRC's skills with their targets; a single skill picker while there is none. */
export function SkillsField({ fields, disabled }: SkillsFieldProps): React.JSX.Element | null {
  const { loading, config } = useFormConfig(MECHANIC_APPLICATION, SKILL_WINDOW);
  const skill = config.PWL_SKL_ID;
  // Both the placeholder and the rows are built from the configured skill column, so nothing can
  // be drawn without it.
  if (loading || !skill) {
    return null;
  }
  const rows = fields ?? [];
  const hasRows = rows.some(row => row?.PWL_SKL_ID?.value != null);
  return (
    <>
      <FormLayout.Wrapper style={hasRows ? styles.hidden : undefined}>
        <FormField
          {...skill}
          MCF_DB_COLUMN={SKILL_PLACEHOLDER}
          MCF_MANDATORY="N"
          FieldComponent={SkillIdField}
          disabled={disabled}
        />
      </FormLayout.Wrapper>
      {rows.map((row, index) =>
        row?.PWL_SKL_ID?.value != null ? (
          <FormLayout.Wrapper key={`${String(row.PWL_SKL_ID.value)}-${index}`}>
            <SkillRow index={index} row={row} config={config} disabled={disabled} />
          </FormLayout.Wrapper>
        ) : null,
      )}
    </>
  );
}
