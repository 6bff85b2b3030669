/*
 * Plays one banner's whole life from a single effect. Two shared values, opacity and top, each get
 * an enter, hold and leave sequence, while a plain timer closes the notice in the store. The
 * animations and the timer don't wait for one another; they agree because both are worked out from
 * the notice's timeout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { notificationsStore, type NotificationPayload } from '../../core/notifications';
import { Typography } from '../Typography';
import { styles, typeStyles } from './styles';

export const BANNER_IN_MS = 800;
export const BANNER_FADE_MS = 700;
export const BANNER_DROP_MS = 500;
const TOP_START = 10;
const TOP_SHOWN = 80;
const TOP_GONE = 150;

/**
 * The own-property check keeps a type such as "toString" from matching an inherited member; such
 * names get the unknown style.
 */
function typeStyle(type: string) {
  return Object.prototype.hasOwnProperty.call(typeStyles, type)
    ? typeStyles[type as keyof typeof typeStyles]
    : typeStyles.unknown;
}

export type NotificationProps = { notification: NotificationPayload };

/** One notice: it drops in, stands, fades and drops away, then closes its own notice. */
export function Notification({ notification }: NotificationProps): React.JSX.Element {
  // Drawn once: later changes of the notice are not taken up.
  const [notice] = useState(notification);
  const opacity = useSharedValue(0);
  const top = useSharedValue(TOP_START);
  // Guards against the effect running again on the same instance, which would restart the motion
  // and set a second closing timer.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    const { id, timeout } = notice;
    // The hold is what the timeout leaves after both fades: 4000 - 800 - 700 = 2500 ms. Below 1500
    // ms it is 0, and the timer fires before the fade is done.
    opacity.set(
      withSequence(
        withTiming(1, { duration: BANNER_IN_MS }),
        withDelay(
          Math.max(0, timeout - BANNER_IN_MS - BANNER_FADE_MS),
          withTiming(0, { duration: BANNER_FADE_MS }),
        ),
      ),
    );
    // The drop is shorter than the fade, so it starts 200 ms later (after a hold of 2700 ms for a
    // 4000 ms timeout) and both end together.
    top.set(
      withSequence(
        withTiming(TOP_SHOWN, { duration: BANNER_IN_MS }),
        withDelay(
          Math.max(0, timeout - BANNER_IN_MS - BANNER_DROP_MS),
          withTiming(TOP_GONE, { duration: BANNER_DROP_MS }),
        ),
      ),
    );
    // Never cancelled: the notice must leave the store even if the banner has gone.
    setTimeout(() => notificationsStore.close(id), timeout);
  }, [notice, opacity, top]);

  const motion = useAnimatedStyle(
    () => ({ opacity: opacity.get(), top: top.get() }),
    [opacity, top],
  );

  return (
    <Animated.View style={[styles.place, motion]}>
      <View
        style={[styles.banner, typeStyle(notice.type)]}
        accessible
        accessibilityRole="alert"
        testID={`notification-${notice.type}`}>
        <Typography variant="label" weight="bold" color="contrast">
          {notice.message}
        </Typography>
        {notice.description ? (
          <Typography variant="widget" color="contrast">
            {notice.description}
          </Typography>
        ) : null}
      </View>
    </Animated.View>
  );
}
