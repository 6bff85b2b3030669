import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  fillColor,
  fillWidth,
  PROGRESS_DURATION,
  type ProgressBarComponent,
  type ProgressBarProps,
} from './fill';
import { styles } from './styles';

/** The browser's own style properties, which react-native-web turns into CSS. */
type CssMotion = {
  animationKeyframes: Array<Record<string, ViewStyle>>;
  animationDuration: string;
  animationTimingFunction: string;
  transformOrigin: string;
  transitionProperty: string;
  transitionDuration: string;
  transitionTimingFunction: string;
};

const duration = `${PROGRESS_DURATION}ms`;

// The browser moves the fill: a keyframe grows it from empty on the first drawing and a
// transition moves it at every change, with no script running per frame. The first growth
// is a scale from the left edge rather than a width, so that a screenful of new cards
// needs no layout while their bars grow.
const motion = StyleSheet.create({
  fill: {
    animationKeyframes: [{ from: { transform: 'scaleX(0)' } }],
    transformOrigin: 'left',
    animationDuration: duration,
    animationTimingFunction: 'ease-in-out',
    transitionProperty: 'width',
    transitionDuration: duration,
    transitionTimingFunction: 'ease-in-out',
  } satisfies CssMotion as ViewStyle,
});

/** A thin track whose fill grows from the left to the given percentage. */
export const ProgressBar: ProgressBarComponent = ({
  progress,
  color = 'default',
}: ProgressBarProps) => (
  <View style={styles.track} testID="progress-bar">
    <View
      style={[
        styles.fill,
        motion.fill,
        { width: fillWidth(progress), backgroundColor: fillColor(color) },
      ]}
      testID="progress-bar-fill"
    />
  </View>
);
