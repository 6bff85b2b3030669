import React from 'react';
import { View } from 'react-native';
import { FooterItemText } from './FooterItemText';
import { styles } from './styles';
import type { FooterInjectedProps } from './types';

export type FooterItemProps = FooterInjectedProps & {
  title: string;
  disabled?: boolean;
  /** Draws the item's content, which may fold the menu itself. */
  children: (closeMenu: () => void) => React.ReactNode;
  testID?: string;
};

const noop = (): void => undefined;

/** A footer item that is not pressable itself; its content takes the taps. */
export function FooterItem({
  title,
  disabled = false,
  children,
  hasConnection = true,
  closeMenu = noop,
  testID,
}: FooterItemProps): React.JSX.Element {
  const dimmed = disabled || !hasConnection;
  return (
    <View style={[styles.item, dimmed ? styles.disabled : undefined]} testID={testID}>
      {children(closeMenu)}
      <FooterItemText>{title}</FooterItemText>
    </View>
  );
}
