/*
 * Turns the variant, size and state flags into one style list for a pressable holding an optional
 * icon and a caption. The variant also picks the colour shared by caption and icon, and `text`
 * doubles as the accessibility label.
 */
import React, { useMemo } from 'react';
import { Pressable } from 'react-native';
import { Typography } from '../Typography';
import { variables } from '../variables';
import type { IconComponent } from '../icons';
import { captionColors, captionStyles, styles } from './styles';

export type ButtonProps = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  variant?: 'primary' | 'secondary';
  size?: 'normal' | 'small';
  wide?: boolean;
  /**
   * The component itself, not an element: the button sets its size and colour.
   */
  icon?: IconComponent;
  testID?: string;
};

/** The pill-shaped action button; its caption is always upper case. */
export function Button({
  text,
  onPress,
  disabled = false,
  variant = 'primary',
  size = 'normal',
  wide = false,
  icon: Icon,
  testID,
}: ButtonProps): React.JSX.Element {
  // Order matters, as later entries win: the secondary variant's border colour replaces the
  // transparent one of the base style.
  const buttonStyle = useMemo(
    () => [
      styles.button,
      styles[variant],
      styles[size],
      wide ? styles.wide : undefined,
      disabled ? styles.disabled : undefined,
    ],
    [variant, size, wide, disabled],
  );
  const captionStyle = captionStyles[variant];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onPress}
      style={buttonStyle}
      testID={testID}>
      {Icon ? <Icon size={variables.iconSize.x2} color={captionColors[variant]} /> : null}
      <Typography
        variant="primary"
        weight="regular"
        textAlign="center"
        upperCase
        style={captionStyle}>
        {text}
      </Typography>
    </Pressable>
  );
}
