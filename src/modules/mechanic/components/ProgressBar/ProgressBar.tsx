import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import {
  fillColor,
  fillWidth,
  PROGRESS_DURATION,
  type ProgressBarComponent,
  type ProgressBarProps,
} from './fill';
import { styles } from './styles';

// The move runs as a transition of the fill's width on the UI thread.
const MOTION = {
  transitionProperty: 'width',
  transitionDuration: PROGRESS_DURATION,
  transitionTimingFunction: 'ease-in-out',
} as const;

const EMPTY = fillWidth(0);

/**
 * A thin track whose fill grows from the left to the given percentage: from empty on the
 * first drawing, then from where it is at every change.
 */
export const ProgressBar: ProgressBarComponent = ({
  progress,
  color = 'default',
}: ProgressBarProps) => {
  const target = fillWidth(progress);
  // Drawn empty first, so that the transition has a place to start from.
  const [width, setWidth] = useState<`${number}%`>(EMPTY);
  useEffect(() => setWidth(target), [target]);
  return (
    <View style={styles.track} testID="progress-bar">
      <Animated.View
        style={[styles.fill, MOTION, { width, backgroundColor: fillColor(color) }]}
        testID="progress-bar-fill"
      />
    </View>
  );
};
