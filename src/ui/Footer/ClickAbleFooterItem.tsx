import React, { useCallback } from 'react';
import { Pressable } from 'react-native';
import { FooterItemText } from './FooterItemText';
import { styles } from './styles';
import type { FooterInjectedProps } from './types';

export type ClickAbleFooterItemProps = FooterInjectedProps & {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The item's icon. */
  children?: React.ReactNode;
  testID?: string;
};

/**
 * A pressable footer action: a tap runs it and folds the menu. Disabled it is dimmed;
 * unusable only for want of a connection it keeps its look and ignores taps.
 */
export function ClickAbleFooterItem({
  title,
  onPress,
  disabled = false,
  children,
  hasConnection = true,
  closeMenu,
  testID,
}: ClickAbleFooterItemProps): React.JSX.Element {
  const inactive = disabled || !hasConnection;
  const handlePress = useCallback(() => {
    onPress?.();
    closeMenu?.();
  }, [onPress, closeMenu]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={handlePress}
      style={[styles.item, disabled ? styles.disabled : undefined]}
      testID={testID}>
      {children}
      <FooterItemText>{title}</FooterItemText>
    </Pressable>
  );
}
