import React, { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { Loader } from '../../ui/Loader';
import { Typography } from '../../ui/Typography';
import { variables } from '../../ui/variables';
import type { ISwipeAction } from './types';
import { styles } from './styles';

export interface SwipeButtonProps<T> {
  item: ISwipeAction<T>;
  record: T;
  isLoading: boolean;
  /** Closes the row. */
  close: () => void;
}

/** One button of a row's strip: a plain item runs its action, a wrapped one hands its press on. */
export function SwipeButton<T>({
  item,
  record,
  isLoading,
  close,
}: SwipeButtonProps<T>): React.JSX.Element {
  const { title, color, action, disabled, SwipeActionWrapper } = item;
  const inactive = isLoading || Boolean(disabled);
  const look = useMemo(
    () => [
      styles.button,
      { backgroundColor: variables.colors[color] },
      disabled && styles.disabled,
    ],
    [color, disabled],
  );
  const label = isLoading ? (
    <Loader />
  ) : (
    <Typography variant="button" weight="bold" color="contrast" textAlign="center" upperCase>
      {title}
    </Typography>
  );

  const onPress = useCallback(() => {
    action?.(record);
    close();
  }, [action, record, close]);

  if (SwipeActionWrapper && !inactive) {
    return (
      <SwipeActionWrapper closeSwiper={close} record={record}>
        <View style={look}>{label}</View>
      </SwipeActionWrapper>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={onPress}
      // The button draws its own face: one element fewer per row of a list.
      style={look}>
      {label}
    </Pressable>
  );
}

export interface SwipeButtonListProps<T> extends Omit<SwipeButtonProps<T>, 'item'> {
  swipeData: ISwipeAction<T>[];
}

/** The row's buttons, in order. */
export function SwipeButtonList<T>({
  swipeData,
  ...rest
}: SwipeButtonListProps<T>): React.JSX.Element {
  return (
    <>
      {swipeData.map((item, index) => (
        <SwipeButton key={`${item.title}-${index}`} item={item} {...rest} />
      ))}
    </>
  );
}
