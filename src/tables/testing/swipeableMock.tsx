import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

/** Closings of swiped rows, for the tests that check a row closes after its action. */
export const closedRows = { count: 0 };

/**
 * The swipe gesture itself is native: this stand-in draws every row opened, so tests
 * press its buttons as a mechanic does after swiping. Use it with
 * `jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require(<this file>))`.
 */
export default function Swipeable({
  ref,
  renderRightActions,
  children,
}: {
  ref?: React.Ref<unknown>;
  renderRightActions?: (...args: unknown[]) => React.ReactNode;
  children?: React.ReactNode;
}) {
  const methods = {
    close: () => {
      closedRows.count += 1;
    },
    openLeft: () => undefined,
    openRight: () => undefined,
    reset: () => undefined,
  };
  useImperativeHandle(ref, () => methods);
  return (
    <View>
      {renderRightActions?.({ value: 1 }, { value: -100 }, methods)}
      {children}
    </View>
  );
}
