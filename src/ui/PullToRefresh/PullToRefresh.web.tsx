/*
 * Turns raw touch and mouse events into a pull gesture. Both kinds feed the same begin, move and
 * end steps, which keep the start point and distance in the effect's closure; just the capped
 * distance goes into state, to draw the indicator. The listeners are added once at mount and read
 * the current props through a ref. Whether the indicator turns is up to the caller's `refreshing`,
 * not the gesture.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { PULL_DISTANCE, styles } from './styles';
import type { PullToRefreshComponent, PullToRefreshProps } from './types';

type Start = { x: number; y: number };

/** True when nothing between the touched element and the container is scrolled down. */
function isAtTop(target: EventTarget | null, container: HTMLElement): boolean {
  // A target that isn't an Element gives null, which skips the walk and counts as being at the
  // top.
  let node = target instanceof Element ? target : null;
  while (node && node !== container) {
    if (node.scrollTop > 0) {
      return false;
    }
    node = node.parentElement;
  }
  return true;
}

/**
 * Pull-to-refresh of a list in the browser, where the refresh control draws nothing and
 * takes no gesture: a finger or a mouse dragged down from the top of the list by
 * PULL_DISTANCE refreshes it; the indicator follows the pull and turns while refreshing.
 */
export const PullToRefresh = (({ refreshing, onRefresh, children }: PullToRefreshProps) => {
  const container = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The effect below runs once, so without this ref its handlers would keep the first render's
  // `refreshing` and `onRefresh`.
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    // In the browser the View's ref is its DOM element, hence the cast.
    const root = container.current as unknown as HTMLElement | null;
    if (!root) {
      return undefined;
    }
    let start: Start | null = null;
    let distance = 0;

    const begin = (x: number, y: number, target: EventTarget | null) => {
      // A null start marks the gesture as ignored: `move` and `end` then do nothing. This holds
      // for a drag begun during a refresh or in a scrolled list.
      start = !latest.current.refreshing && isAtTop(target, root) ? { x, y } : null;
      distance = 0;
    };
    const move = (x: number, y: number) => {
      if (!start) {
        return;
      }
      const down = y - start.y;
      // A drag that goes up or mostly sideways (a row's swipe) is no pull.
      distance = down > 0 && down > Math.abs(x - start.x) ? down : 0;
      // The cap applies to the drawing; `distance` itself keeps the full length.
      setPull(Math.min(distance, PULL_DISTANCE));
    };
    const end = () => {
      if (!start) {
        return;
      }
      // Must be read before the reset below, which clears the distance.
      const pulled = distance >= PULL_DISTANCE;
      start = null;
      distance = 0;
      setPull(0);
      if (pulled) {
        latest.current.onRefresh();
      }
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) {
        begin(touch.clientX, touch.clientY, event.target);
      } else {
        start = null;
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) {
        move(touch.clientX, touch.clientY);
      }
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientX, event.clientY);
    // Listening on the window catches a release outside the list, which the container would miss.
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (event: MouseEvent) => {
      // Button 0 is the main one; other buttons start no pull.
      if (event.button !== 0) {
        return;
      }
      begin(event.clientX, event.clientY, event.target);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    // Passive, as the handlers never prevent the default, so the browser needn't hold up scrolling
    // for them.
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: true });
    root.addEventListener('touchend', end);
    root.addEventListener('touchcancel', end);
    root.addEventListener('mousedown', onMouseDown);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', end);
      root.removeEventListener('touchcancel', end);
      root.removeEventListener('mousedown', onMouseDown);
      // Needed when the list unmounts in the middle of a mouse drag, before the release has
      // removed them.
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  // Halfway through a pull the indicator has opacity 0.5 and has moved down a quarter of
  // PULL_DISTANCE; while refreshing, a fixed style replaces both.
  const shown = refreshing || pull > 0;
  return (
    <View ref={container} style={styles.container}>
      {children(undefined)}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            refreshing
              ? styles.refreshing
              : { opacity: pull / PULL_DISTANCE, transform: [{ translateY: pull / 2 }] },
          ]}
          testID="pull-to-refresh">
          <ActivityIndicator animating={refreshing} />
        </View>
      ) : null}
    </View>
  );
}) satisfies PullToRefreshComponent;
