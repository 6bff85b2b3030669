import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Typography } from '../Typography';
import { bubbleSize, styles } from './styles';

export type BadgeProps = {
  count?: number | string | null;
  children?: React.ReactNode;
  testID?: string;
};

/** A count bubble over the top-right corner of its children; no bubble for 0 or nothing. */
export function Badge({ count, children, testID }: BadgeProps): React.JSX.Element {
  const text = count === 0 || count == null ? '' : String(count);
  const bubbleStyle = useMemo(() => [styles.bubble, bubbleSize(text)], [text]);
  return (
    <View style={styles.box}>
      {children}
      {text ? (
        <View style={bubbleStyle} testID={testID}>
          <Typography variant="widget" weight="bold" color="contrast">
            {text}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}
