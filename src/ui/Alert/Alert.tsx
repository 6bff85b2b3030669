/*
 * Draws a message box whose look follows its type. The type's value is the key into both
 * `typeStyles` and `textStyles`, so a new type needs an entry in each.
 */
import React from 'react';
import { View } from 'react-native';
import { Typography } from '../Typography';
import { styles, textStyles, typeStyles } from './styles';

export const AlertType = {
  ALERT: 'alert',
  INFO: 'info',
} as const;

/**
 * Shares its name with the constant above, so one import serves as both value and type; it admits
 * only 'alert' and 'info'.
 */
export type AlertType = (typeof AlertType)[keyof typeof AlertType];

export type AlertProps = {
  type?: AlertType;
  text?: string | null;
  withGutter?: boolean;
  inverted?: boolean;
  testID?: string;
};

/** A coloured message box; draws nothing, not even its margin, without a text. */
export function Alert({
  type = AlertType.ALERT,
  text,
  withGutter = true,
  inverted = false,
  testID,
}: AlertProps): React.JSX.Element | null {
  if (!text) {
    return null;
  }
  return (
    <View
      accessible
      accessibilityRole="alert"
      testID={testID}
      style={[
        styles.box,
        typeStyles[type],
        withGutter ? styles.gutter : undefined,
        inverted ? styles.inverted : undefined,
      ]}>
      <Typography variant="label" style={textStyles[type]}>
        {text}
      </Typography>
    </View>
  );
}
