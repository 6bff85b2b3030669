import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { SwipeButtonList } from './SwipeButton';
import type { SwipeActionComponent } from './types';
import { BUTTON_WIDTH, styles } from './styles';

/** The browser's own style properties, which react-native-web turns into CSS. */
type CssSnap = {
  scrollSnapType?: string;
  scrollSnapAlign?: string;
  overscrollBehaviorX?: string;
};

// The row scrolls sideways and snaps either to the card or to the end of its buttons, so the
// browser itself drags, flings and settles it, with no script running per frame.
// The strip sits just right of the card, out of the row's box: it only widens what scrolls.
const snap = StyleSheet.create({
  scroller: {
    // No layer of its own per row, unlike a page-long scroller.
    transform: 'none',
    scrollSnapType: 'x mandatory',
    // A swipe past the end stays in the row instead of going back in the history.
    overscrollBehaviorX: 'contain',
  } satisfies ViewStyle & CssSnap as ViewStyle,
  content: { width: '100%' },
  card: { flex: 1, scrollSnapAlign: 'start' } satisfies ViewStyle & CssSnap as ViewStyle,
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '100%',
    scrollSnapAlign: 'end',
  } satisfies ViewStyle & CssSnap as ViewStyle,
});

/** A list row that reveals its action buttons when swiped to the left. */
export const SwipeAction: SwipeActionComponent = ({ swipeData, record, isLoading, children }) => {
  const scroller = useRef<ScrollView>(null);
  const [open, setOpen] = useState(false);
  // Set while the row slides back, so the scroll events of that slide don't reopen it.
  const closing = useRef(false);
  const width = BUTTON_WIDTH * swipeData.length;

  const close = useCallback(() => {
    closing.current = true;
    setOpen(false);
    scroller.current?.scrollTo({ x: 0, animated: true });
  }, []);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    if (offset <= 0) {
      closing.current = false;
    }
    if (!closing.current) {
      setOpen(offset > 0);
    }
  }, []);

  const strip = useMemo(() => [styles.actions, snap.actions, { width }], [width]);

  return (
    <ScrollView
      ref={scroller}
      testID="swipe-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={snap.scroller}
      contentContainerStyle={snap.content}>
      <View style={snap.card}>
        {children}
        {/* While open, a tap on the card closes the row instead of reaching the card. */}
        {open ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="swipe-close" />
        ) : null}
      </View>
      <View style={strip}>
        <SwipeButtonList
          swipeData={swipeData}
          record={record}
          isLoading={isLoading}
          close={close}
        />
      </View>
    </ScrollView>
  );
};
