import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export type ViewLayoutProps = {
  children?: React.ReactNode;
  /** Adjustments for a layout that is not a whole screen body (a header bar). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A screen body that fills the space it is given. */
export function ViewLayout({ children, style, testID }: ViewLayoutProps): React.JSX.Element {
  return (
    <View style={[styles.view, style]} testID={testID}>
      {children}
    </View>
  );
}
