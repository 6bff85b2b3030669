import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { SwipeButtonList } from './SwipeButton';
import type { SwipeActionComponent } from './types';
import { BUTTON_WIDTH, styles } from './styles';

/** The browser's own style properties, which react-native-web passes on as CSS. */
type CssScroll = {
  overflowX?: string;
  overflowY?: string;
  scrollSnapType?: string;
  scrollSnapAlign?: string;
  overscrollBehaviorX?: string;
  scrollbarWidth?: string;
};

/** The scroll event of the row's element; react-native-web hands `onScroll` to it as it is. */
type RowScrollEvent = { currentTarget: { scrollLeft: number } };

/** The row's element as the browser has it: it scrolls itself back. */
type RowElement = { scrollTo?: (options: { left: number; behavior: 'smooth' }) => void };

const Row = View as unknown as React.ComponentType<
  ViewProps & React.RefAttributes<View> & { onScroll: (event: RowScrollEvent) => void }
>;

// The row is a plain element that scrolls sideways and snaps either to the card or to the end
// of its buttons, so the browser itself drags, flings and settles it, with no script running
// per frame and none of a scroll view's machinery per row.
const snap = StyleSheet.create({
  row: {
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    // A swipe past the end stays in the row instead of going back in the history.
    overscrollBehaviorX: 'contain',
  } satisfies ViewStyle & CssScroll as ViewStyle,
  card: { width: '100%', flexShrink: 0, scrollSnapAlign: 'start' } satisfies ViewStyle &
    CssScroll as ViewStyle,
  actions: { flexShrink: 0, scrollSnapAlign: 'end' } satisfies ViewStyle & CssScroll as ViewStyle,
});

/** A list row that reveals its action buttons when swiped to the left. */
export const SwipeAction: SwipeActionComponent = ({ swipeData, record, isLoading, children }) => {
  const row = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Set while the row slides back, so the scroll events of that slide don't reopen it.
  const closing = useRef(false);
  const width = BUTTON_WIDTH * swipeData.length;

  const close = useCallback(() => {
    closing.current = true;
    setOpen(false);
    (row.current as unknown as RowElement | null)?.scrollTo?.({ left: 0, behavior: 'smooth' });
  }, []);

  const onScroll = useCallback(({ currentTarget }: RowScrollEvent) => {
    const offset = currentTarget.scrollLeft;
    if (offset <= 0) {
      closing.current = false;
    }
    if (!closing.current) {
      setOpen(offset > 0);
    }
  }, []);

  const strip = useMemo(() => [styles.actions, snap.actions, { width }], [width]);

  return (
    <Row ref={row} testID="swipe-row" onScroll={onScroll} style={snap.row}>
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
    </Row>
  );
};
