import React from 'react';
import { View } from 'react-native';
import type { ConfigRow } from '../../forms/config';
import { Card, type CardProps } from '../Card';
import { CardContent, type CardContentMapConfig } from '../CardContent';
import { SwipeAction, type ISwipeAction } from '../SwipeAction';

export interface SwipeCardProps<T extends Record<string, unknown>> {
  /** The record the swipe actions are given. */
  record: T;
  columns: ConfigRow[];
  swipeData: ISwipeAction<T>[];
  /** The swipe buttons are idle, showing a spinner, while the list loads. */
  isLoading?: boolean;
  renderHeader?: CardProps['renderHeader'];
  /** The values the card shows, where they differ from the record's own (formatted texts). */
  shown?: Record<string, unknown>;
  mapConfig?: CardContentMapConfig;
  testID?: string;
}

/** One record of a list as a card of its configured columns, with actions behind a swipe. */
export function SwipeCard<T extends Record<string, unknown>>({
  record,
  columns,
  swipeData,
  isLoading = false,
  renderHeader,
  shown,
  mapConfig,
  testID,
}: SwipeCardProps<T>): React.JSX.Element {
  return (
    <View testID={testID}>
      <SwipeAction swipeData={swipeData} record={record} isLoading={isLoading}>
        <Card renderHeader={renderHeader}>
          <CardContent record={shown ?? record} columns={columns} mapConfig={mapConfig} />
        </Card>
      </SwipeAction>
    </View>
  );
}
