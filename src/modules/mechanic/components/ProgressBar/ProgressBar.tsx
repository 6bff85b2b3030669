import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { variables } from '../../../../ui';
import type { ProgressColor } from '../../utils/statusRules';
import { styles } from './styles';

export interface ProgressBarProps {
  /** Percent, 0 to 100. */
  progress: number;
  color?: ProgressColor | string;
}

export const PROGRESS_DURATION = 500;

const { colors } = variables;
const FILL_COLORS: Record<string, string> = {
  success: colors.success,
  warning: colors.warning,
  danger: colors.danger,
  info: colors.info,
  // The track's own colour: nothing to see.
  default: colors.white,
};

/** A value the bar can draw: anything that is not a number reads as an empty bar. */
const clamp = (progress: number): number =>
  Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;

/** A thin track whose fill slides in from the left to the given percentage. */
export function ProgressBar({ progress, color = 'default' }: ProgressBarProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const shown = useRef(new Animated.Value(0)).current;
  const target = clamp(progress);

  const measured = width > 0;

  // The slide waits for the track's width: before it there is nothing to move.
  useEffect(() => {
    if (!measured) {
      return undefined;
    }
    const animation = Animated.timing(shown, {
      toValue: target,
      duration: PROGRESS_DURATION,
      // Driven in JS: the browser has no native driver, and one short bar costs little.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, target, measured]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const fillStyle = useMemo(
    () => ({
      backgroundColor: FILL_COLORS[color] ?? 'red',
      transform: [
        { translateX: shown.interpolate({ inputRange: [0, 100], outputRange: [-width, 0] }) },
      ],
    }),
    [color, shown, width],
  );

  // Unmeasured, the shift would be 0 and the fill would show full for a frame.
  return (
    <View style={styles.track} onLayout={onLayout} testID="progress-bar">
      {measured ? (
        <Animated.View style={[styles.fill, fillStyle]} testID="progress-bar-fill" />
      ) : null}
    </View>
  );
}
