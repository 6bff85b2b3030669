import React from 'react';
import { Text, View } from 'react-native';
import { typographyStyle } from '../Typography';
import { bubbleStyle, styles } from './styles';

export type BadgeProps = {
  count?: number | string | null;
  children?: React.ReactNode;
  testID?: string;
};

const COUNT = typographyStyle({ variant: 'widget', weight: 'bold', color: 'contrast' });

/** A count bubble over the top-right corner of its children; no bubble for 0 or nothing. */
export function Badge({ count, children, testID }: BadgeProps): React.JSX.Element {
  const text = count === 0 || count == null ? '' : String(count);
  if (!text) {
    return <>{children}</>;
  }
  return (
    <View style={styles.box}>
      {children}
      <View style={bubbleStyle(text)} testID={testID}>
        <Text style={COUNT}>{text}</Text>
      </View>
    </View>
  );
}
