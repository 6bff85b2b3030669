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
  const fill = useMemo(() => ({ backgroundColor: variables.colors[color] }), [color]);
  const face = (
    <View style={[styles.button, fill, disabled ? styles.disabled : undefined]}>
      {isLoading ? (
        <Loader />
      ) : (
        <Typography variant="button" weight="bold" color="contrast" textAlign="center" upperCase>
          {title}
        </Typography>
      )}
    </View>
  );

  const onPress = useCallback(() => {
    action?.(record);
    close();
  }, [action, record, close]);

  if (SwipeActionWrapper && !inactive) {
    return (
      <SwipeActionWrapper closeSwiper={close} record={record}>
        {face}
      </SwipeActionWrapper>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={onPress}>
      {face}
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
