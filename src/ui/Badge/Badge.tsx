import React from 'react';
import { Text, View } from 'react-native';
import { bubbleStyle, styles } from './styles';

export type BadgeProps = {
  count?: number | string | null;
  children?: React.ReactNode;
  testID?: string;
};

/** A count bubble over the top-right corner of its children; no bubble for 0 or nothing. */
export function Badge({ count, children, testID }: BadgeProps): React.JSX.Element {
  const text = count === 0 || count == null ? '' : String(count);
  if (!text) {
    return <>{children}</>;
  }
  return (
    <View style={styles.box}>
      {children}
      {/* The bubble is the count's own text: one element for both in every row of a list. */}
      <Text style={bubbleStyle(text)} testID={testID}>
        {text}
      </Text>
    </View>
  );
}
