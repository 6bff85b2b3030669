import React from 'react';
import { Pressable } from 'react-native';
import type { SwipeActionWrapperProps } from '../../../../tables';
import { hitSlop, variables } from '../../../../ui';
import { useTimeTracking } from '../../hooks/useTimeTracking';
import type { JobCard } from '../../types';

const TOUCH_MARGIN = hitSlop(variables.gutter.x1);

/** The list's "Stop" item: asks for a stop reason and closes the row once stopped. */
export function TimeTracking({
  record,
  closeSwiper,
  children,
}: SwipeActionWrapperProps<JobCard>): React.JSX.Element {
  const stop = useTimeTracking(record, closeSwiper);
  return (
    <Pressable accessibilityRole="button" hitSlop={TOUCH_MARGIN} onPress={stop}>
      {children}
    </Pressable>
  );
}
