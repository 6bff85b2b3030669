/*
 * Draws a touchable icon with an optional caption below it, passing `action` straight to the press
 * handler. Disabling it both blocks presses and dims it, and is reported to screen readers.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { IconComponent } from '../icons';
import { Typography } from '../Typography';
import { hitSlop, variables } from '../variables';
import { styles } from './styles';

/**
 * `title` is caption and accessible label in one: without it, or with an empty one, no caption is
 * drawn and the button has no label.
 */
export type HeaderButtonProps = {
  action?: () => void;
  Icon: IconComponent;
  title?: string;
  disabled?: boolean;
  iconSize?: number;
  testID?: string;
};

/** A small icon over a caption, for header bars. */
export function HeaderButton({
  action,
  Icon,
  title,
  disabled = false,
  iconSize = variables.iconSize.x2,
  testID,
}: HeaderButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={hitSlop(8)}
      onPress={action}
      style={[styles.button, disabled ? styles.disabled : undefined]}
      testID={testID}>
      <Icon size={iconSize} />
      {title ? (
        <Typography color="inherit" style={styles.title}>
          {title}
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
}
