/*
 * Draws a flag as a pressable row inside the common field shell. It keeps no state: the tick is
 * read from `value`, a press hands the opposite flag to `onChangeText`, and the tick moves only
 * when the form passes the new value back.
 */
import React, { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { FALSE_VAL, isTrue, TRUE_VAL } from '../../../core/utils';
import { CheckboxIcon } from '../../../ui/icons';
import { Typography } from '../../../ui/Typography';
import { variables } from '../../../ui/variables';
import { BaseField } from '../BaseField';
import type { FieldViewProps } from '../types';
import { styles } from './styles';

export type CheckboxFieldProps = FieldViewProps<{ editable?: boolean }>;

/** A "Y"/"N" flag as a check box with its label beside it. */
export function CheckboxField({
  value,
  onChangeText,
  label,
  required,
  meta,
  disabled,
  editable = true,
  name,
  testID,
}: CheckboxFieldProps): React.JSX.Element {
  const ticked = isTrue(value);
  // Either prop alone locks the row, which both dims it and stops presses.
  const locked = !!disabled || !editable;
  const toggle = useCallback(
    () => onChangeText?.(ticked ? FALSE_VAL : TRUE_VAL),
    [ticked, onChangeText],
  );
  // The shell works its content out again only when this function changes, so whatever the row
  // draws from must be in the list, or an old tick would stay.
  const renderContent = useCallback(
    () => (
      <Pressable
        style={[styles.row, locked && styles.locked]}
        onPress={toggle}
        disabled={locked}
        // The ARIA props reach both platforms; react-native-web ignores accessibilityState.
        role="checkbox"
        aria-checked={ticked}
        aria-disabled={locked}
        aria-label={label}
        testID={testID ?? name}>
        <View style={[styles.box, !ticked && styles.boxEmpty]}>
          <CheckboxIcon
            size={20}
            boxColor={ticked ? variables.colors.darkMidnightBlue : variables.colors.white}
            checkColor={variables.colors.white}
          />
        </View>
        {label ? <Typography variant="secondary">{label}</Typography> : null}
      </Pressable>
    ),
    [locked, toggle, ticked, label, testID, name],
  );
  // No label goes to the shell, as the row draws its own.
  return (
    <BaseField required={required} meta={meta}>
      {renderContent}
    </BaseField>
  );
}
