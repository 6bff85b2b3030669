import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Loader } from '../../ui/Loader';
import { Typography } from '../../ui/Typography';
import { variables } from '../../ui/variables';
import type { ISwipeAction } from './types';
import { BUTTON_WIDTH, styles } from './styles';

export interface SwipeActionProps<T> {
  swipeData: ISwipeAction<T>[];
  record: T;
  /** The table is reloading: every button shows a loader and ignores presses. */
  isLoading: boolean;
  children?: React.ReactNode;
}

interface ButtonProps<T> {
  item: ISwipeAction<T>;
  record: T;
  isLoading: boolean;
  close: () => void;
}

function SwipeButton<T>({ item, record, isLoading, close }: ButtonProps<T>) {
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

interface ActionsProps<T> {
  translation: SharedValue<number>;
  swipeData: ISwipeAction<T>[];
  record: T;
  isLoading: boolean;
  close: () => void;
}

/**
 * How far right of its place the strip of `count` buttons sits when the row is
 * dragged by `translation` (negative to the left): its whole width at rest, 0
 * once the drag reaches that width, linear in between.
 */
export function stripOffset(translation: number, count: number): number {
  'worklet';
  const width = BUTTON_WIDTH * count;
  return Math.min(width, Math.max(0, translation + width));
}

function SwipeButtons<T>({ translation, swipeData, record, isLoading, close }: ActionsProps<T>) {
  const width = BUTTON_WIDTH * swipeData.length;
  const size = useMemo(() => ({ width }), [width]);
  const count = swipeData.length;
  // The browser build runs without the worklets compiler, so the inputs are listed.
  const slide = useAnimatedStyle(
    () => ({
      transform: [{ translateX: stripOffset(translation.value, count) }],
    }),
    [translation, count],
  );
  return (
    <Animated.View style={[styles.actions, size, slide]}>
      {swipeData.map((item, index) => (
        <SwipeButton
          key={`${item.title}-${index}`}
          item={item}
          record={record}
          isLoading={isLoading}
          close={close}
        />
      ))}
    </Animated.View>
  );
}

/** A list row that reveals its action buttons when swiped to the left. */
export function SwipeAction<T>({
  swipeData,
  record,
  isLoading,
  children,
}: SwipeActionProps<T>): React.JSX.Element {
  const swiper = useRef<SwipeableMethods>(null);
  const close = useCallback(() => swiper.current?.close(), []);
  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) => (
      <SwipeButtons
        translation={translation}
        swipeData={swipeData}
        record={record}
        isLoading={isLoading}
        close={close}
      />
    ),
    [swipeData, record, isLoading, close],
  );

  return (
    <ReanimatedSwipeable
      ref={swiper}
      friction={1}
      overshootRight={false}
      overshootLeft={false}
      renderRightActions={renderRightActions}>
      {children}
    </ReanimatedSwipeable>
  );
}
