/*
 * Draws a read-only text inside the shared field shell and passes presses on to its caller. The
 * raw value goes to the shell, while the text drawn comes from a separate prop, so a code can be
 * held and its description shown.
 */
import React, { useCallback } from 'react';
import { Typography } from '../../../ui/Typography';
import { BaseField } from '../BaseField';
import type { FieldMeta } from '../types';
import { styles } from './styles';

export interface ClassifierInputProps {
  value?: unknown;
  label?: string;
  meta?: FieldMeta;
  required?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** The text shown for the value. */
  textValue?: unknown;
  testID?: string;
}

/** A picker field's face: the shown text in the shell, with the side arrow. */
export function ClassifierInput({
  value,
  label,
  meta,
  required,
  disabled,
  onPress,
  textValue,
  testID,
}: ClassifierInputProps): React.JSX.Element {
  // Null and undefined give an empty text, but 0 and false are still printed, as a plain
  // truthiness test would not do.
  const renderText = useCallback(
    () => (
      <Typography numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {textValue === null || textValue === undefined ? '' : String(textValue)}
      </Typography>
    ),
    [textValue],
  );
  return (
    <BaseField
      type="picker"
      value={value}
      label={label}
      meta={meta}
      required={required}
      disabled={disabled}
      onPress={onPress}
      testID={testID}>
      {renderText}
    </BaseField>
  );
}
