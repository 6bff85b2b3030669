import React, { useEffect, useRef } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { styles } from './styles';

export const OVERLAY_FADE_MS = 400;

export type ModalOverlayProps = {
  visible: boolean;
  children?: React.ReactNode;
};

/** The dimming layer under the modals; it holds them, so they share its fade. */
export function ModalOverlay({ visible, children }: ModalOverlayProps): React.JSX.Element {
  const opacity = useSharedValue(0);
  const faded = useRef<boolean | null>(null);

  // Fades only when the stack turns empty or not empty; a modal over another shows at once.
  useEffect(() => {
    if (faded.current === visible) {
      return;
    }
    faded.current = visible;
    opacity.set(withTiming(visible ? 1 : 0, { duration: OVERLAY_FADE_MS }));
  }, [visible, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }), [opacity]);

  return (
    <Animated.View
      testID="modal-overlay"
      style={[styles.overlay, visible ? styles.shown : styles.hidden, fade]}>
      {children}
    </Animated.View>
  );
}
