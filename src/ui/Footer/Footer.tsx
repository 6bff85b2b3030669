import React, {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useState,
} from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { appSelectors, appStore } from '../../core/appStore';
import { useStoreSelector } from '../../core/store';
import { DownArrowIcon, UpArrowIcon } from '../icons';
import { variables } from '../variables';
import {
  FOOTER_CLOSED_HEIGHT,
  FOOTER_ITEMS_PER_ROW,
  FOOTER_MENU_GAP,
  FOOTER_MOTION_MS,
  FOOTER_ROW_HEIGHT,
  styles,
} from './styles';
import type { FooterInjectedProps } from './types';

export type FooterProps = {
  /** One or more footer items. */
  children?: React.ReactNode;
  testID?: string;
};

/** The open height: one row of 100 for each started row of five items. */
export function footerOpenHeight(itemCount: number): number {
  return Math.ceil(itemCount / FOOTER_ITEMS_PER_ROW) * FOOTER_ROW_HEIGHT;
}

const timing = { duration: FOOTER_MOTION_MS };

/**
 * A collapsible action menu docked at the bottom of a screen: closed, only a tab with an up
 * arrow shows; open, a grid of items five to a row. The motion runs on the UI thread.
 */
export function Footer({ children, testID = 'footer' }: FooterProps): React.JSX.Element {
  const items = Children.toArray(children).filter(isValidElement);
  const openHeight = footerOpenHeight(items.length);
  const hasConnection = useStoreSelector(appStore, appSelectors.hasConnection);
  const [isOpen, setIsOpen] = useState(false);
  const height = useSharedValue(FOOTER_CLOSED_HEIGHT);
  const margin = useSharedValue(-openHeight);

  const onToggleMenu = useCallback(
    (open: boolean) => {
      // From wherever the bar is, so a tap during the motion turns it back.
      height.set(withTiming(open ? openHeight : FOOTER_CLOSED_HEIGHT, timing));
      margin.set(withTiming(open ? FOOTER_MENU_GAP : -openHeight, timing));
      setIsOpen(open);
    },
    [height, margin, openHeight],
  );

  // A menu that gains or loses a row takes its new size where it stands.
  useEffect(() => {
    height.set(isOpen ? openHeight : FOOTER_CLOSED_HEIGHT);
    margin.set(isOpen ? FOOTER_MENU_GAP : -openHeight);
    // Only a change of size; the toggle animates the open flag's changes itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openHeight]);

  const closeMenu = useCallback(() => onToggleMenu(false), [onToggleMenu]);
  const onPressTab = useCallback(() => onToggleMenu(!isOpen), [onToggleMenu, isOpen]);

  const barMotion = useAnimatedStyle(() => ({ height: height.get() }), [height]);
  const menuMotion = useAnimatedStyle(() => ({ marginBottom: margin.get() }), [margin]);
  const Arrow = isOpen ? DownArrowIcon : UpArrowIcon;

  return (
    <Animated.View
      style={[styles.bar, isOpen ? styles.open : styles.closed, barMotion]}
      testID={testID}>
      <Animated.View style={[styles.menu, menuMotion]} testID={`${testID}-menu`}>
        {items.map(item =>
          cloneElement(item as React.ReactElement<FooterInjectedProps>, {
            hasConnection,
            closeMenu,
          }),
        )}
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Actions"
        accessibilityState={{ expanded: isOpen }}
        onPress={onPressTab}
        style={styles.tab}
        testID={`${testID}-tab`}>
        <Arrow
          size={variables.iconSize.x2}
          color={variables.colors.uclaBlue}
          testID={`${testID}-arrow`}
        />
      </Pressable>
    </Animated.View>
  );
}
