import React, { useMemo } from 'react';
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
  renderFooter?: CardProps['renderFooter'];
  /** Makes the card a button; keep it stable, as the header and footer. */
  onPress?: CardProps['onPress'];
  /** The values the card shows, where they differ from the record's own (formatted texts). */
  shown?: Record<string, unknown>;
  mapConfig?: CardContentMapConfig;
  /** Of the whole row, swipe buttons included. */
  testID?: string;
  /** Of the card alone (its button, with `onPress`). */
  cardTestID?: string;
}

/** One record of a list as a card of its configured columns, with actions behind a swipe. */
export function SwipeCard<T extends Record<string, unknown>>({
  record,
  columns,
  swipeData,
  isLoading = false,
  renderHeader,
  renderFooter,
  onPress,
  shown,
  mapConfig,
  testID,
  cardTestID,
}: SwipeCardProps<T>): React.JSX.Element {
  // The card does not follow the list's loading flag: held as one element, so that a reload
  // of the list redraws only the swipe buttons of each row.
  const card = useMemo(
    () => (
      <Card
        renderHeader={renderHeader}
        renderFooter={renderFooter}
        onPress={onPress}
        testID={cardTestID}>
        <CardContent record={shown ?? record} columns={columns} mapConfig={mapConfig} />
      </Card>
    ),
    [renderHeader, renderFooter, onPress, cardTestID, shown, record, columns, mapConfig],
  );
  return (
    <View testID={testID}>
      <SwipeAction swipeData={swipeData} record={record} isLoading={isLoading}>
        {card}
      </SwipeAction>
    </View>
  );
}
