import React, { useCallback, useMemo, useRef } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { SwipeButtonList } from './SwipeButton';
import type { ISwipeAction, SwipeActionComponent } from './types';
import { BUTTON_WIDTH, styles } from './styles';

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
  const slide = useAnimatedStyle(
    () => ({
      transform: [{ translateX: stripOffset(translation.value, count) }],
    }),
    [translation, count],
  );
  return (
    <Animated.View style={[styles.actions, size, slide]}>
      <SwipeButtonList swipeData={swipeData} record={record} isLoading={isLoading} close={close} />
    </Animated.View>
  );
}

/** A list row that reveals its action buttons when swiped to the left. */
export const SwipeAction: SwipeActionComponent = ({ swipeData, record, isLoading, children }) => {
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
};
