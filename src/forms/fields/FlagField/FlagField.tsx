/*
 * Turns a flag value into a switch and writes the opposite flag constant when it is pressed. The
 * row around the switch is pressable too, and both run the same toggle, so a press on the label
 * works like one on the switch.
 */
import React, { useCallback } from 'react';
import { Pressable, Switch } from 'react-native';
import { FALSE_VAL, isTrue, TRUE_VAL } from '../../../core/utils';
import { Typography } from '../../../ui/Typography';
import { BaseField } from '../BaseField';
import type { FieldViewProps } from '../types';
import { FLAG_COLORS, styles } from './styles';

export type FlagFieldProps = FieldViewProps;

/** A "Y"/"N" flag as a switch, its label at the left. */
export function FlagField({
  value,
  onChangeText,
  label,
  required,
  meta,
  disabled,
  name,
  testID,
}: FlagFieldProps): React.JSX.Element {
  const on = isTrue(value);
  // The next value comes from the held one; the boolean that the switch reports is ignored. A
  // value that isTrue does not accept counts as off, so toggling it writes TRUE_VAL.
  const toggle = useCallback(() => onChangeText?.(on ? FALSE_VAL : TRUE_VAL), [on, onChangeText]);
  const id = testID ?? name;
  const renderContent = useCallback(
    () => (
      <Pressable style={styles.row} onPress={toggle} disabled={disabled}>
        <Typography variant="label" style={styles.label}>
          {label}
        </Typography>
        <Switch
          value={on}
          onValueChange={toggle}
          disabled={disabled}
          thumbColor={on ? FLAG_COLORS.thumbOn : FLAG_COLORS.thumbOff}
          trackColor={{ true: FLAG_COLORS.trackOn, false: FLAG_COLORS.trackOff }}
          accessibilityLabel={label}
          testID={id}
        />
      </Pressable>
    ),
    [toggle, disabled, label, on, id],
  );
  // The label is not passed to the shell, because the row draws it itself.
  return (
    <BaseField required={required} meta={meta} disabled={disabled}>
      {renderContent}
    </BaseField>
  );
}
