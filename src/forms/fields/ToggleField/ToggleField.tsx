/*
 * Draws a row of segments, one per option, and marks as active a segment whose value is identical
 * to the field's value. It keeps no state: a press passes the option's raw value to
 * `onChangeText`, and the highlight moves only when a new `value` comes back in.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Typography } from '../../../ui/Typography';
import type { FieldViewProps } from '../types';
import { styles } from './styles';

export type ToggleFieldProps = FieldViewProps<{
  options?: Array<Record<string, unknown>>;
  valueKey?: string;
  labelKey?: string;
  editable?: boolean;
}>;

/**
 * Shared by renders without `options`, so the default keeps one identity.
 */
const NO_OPTIONS: Array<Record<string, unknown>> = [];

/** A segmented choice among fixed options; it holds the chosen option's value as is. */
export function ToggleField({
  options = NO_OPTIONS,
  valueKey = 'MRC_CODE',
  labelKey = 'MRC_DESCRIPTION',
  value,
  onChangeText,
  editable = true,
  name,
  testID,
}: ToggleFieldProps): React.JSX.Element {
  // This is -1 for an empty list, where no segment is drawn. With a single option, index 0 is both
  // first and last, so all four corners are rounded.
  const last = options.length - 1;
  return (
    <View style={styles.row} role="radiogroup" testID={testID ?? name}>
      {options.map((option, index) => {
        const optionValue = option[valueKey];
        // Nothing is converted here: true does not match 'true', and 1 does not match '1'.
        const active = Object.is(optionValue, value);
        return (
          <Pressable
            key={`${String(optionValue)}-${index}`}
            style={[
              styles.segment,
              index === 0 && styles.first,
              index === last && styles.last,
              active && styles.active,
            ]}
            onPress={() => onChangeText?.(optionValue)}
            disabled={!editable}
            // One choice of several: a radio button on both platforms.
            role="radio"
            aria-checked={active}
            aria-disabled={!editable}
            aria-label={String(option[labelKey] ?? '')}>
            <Typography
              variant="button"
              upperCase
              textAlign="center"
              color={active ? 'contrast' : 'secondary'}>
              {String(option[labelKey] ?? '')}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}
