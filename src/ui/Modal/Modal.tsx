import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { KeyboardView } from '../KeyboardView';
import { addEscapeListener } from '../../core/escapeKey';
import { addHardwareBackListener } from '../../core/hardwareBack';
import { getSheetHeight, SHEET_TOP_GAP } from './sheetHeight';
import { styles } from './styles';

export const SHEET_IN_MS = 400;
export const SHEET_OUT_MS = 200;

export type ModalProps = {
  height?: number;
  fullHeight?: boolean;
  type?: 'slider' | 'pop-up';
  isKeyboardWrapModal?: boolean;
  /** Called when the user dismisses the sheet, once it has slid out. */
  onClose?: () => void;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * The animated sheet every modal view stands on: a bottom sheet or a centred box over a dark
 * layer. A tap beside it or the hardware back button slides it out and then calls `onClose`.
 */
export function Modal({
  height,
  fullHeight = false,
  type = 'slider',
  isKeyboardWrapModal = false,
  onClose,
  children,
  testID,
}: ModalProps): React.JSX.Element {
  const sheetHeight = getSheetHeight(height, fullHeight);
  const offset = useSharedValue(sheetHeight);
  const shownHeight = useRef<number | null>(null);
  const latest = useRef({ sheetHeight, onClose });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    latest.current = { sheetHeight, onClose };
  });

  useEffect(() => {
    const previous = shownHeight.current;
    if (previous === sheetHeight) {
      return;
    }
    shownHeight.current = sheetHeight;
    if (previous !== null) {
      // Start from where the visible edge was, so a resized sheet glides instead of jumping.
      offset.set(sheetHeight - previous);
    }
    offset.set(withTiming(0, { duration: SHEET_IN_MS }));
  }, [sheetHeight, offset]);

  const handleClose = useCallback(() => {
    offset.set(withTiming(latest.current.sheetHeight, { duration: SHEET_OUT_MS }));
    // A second dismissal while leaving restarts the motion but keeps the first timer, so the
    // view hears of it once.
    if (closeTimer.current === null) {
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        latest.current.onClose?.();
      }, SHEET_OUT_MS);
    }
  }, [offset]);

  const closeRef = useRef(handleClose);
  useLayoutEffect(() => {
    closeRef.current = handleClose;
  });

  // Added once at mount, so of several sheets the one mounted last is asked first.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        closeRef.current();
        return true;
      }),
    [],
  );
  // In the browser Escape closes the top sheet, as the system back does.
  useEffect(() => addEscapeListener(() => closeRef.current()), []);

  useEffect(
    () => () => {
      if (closeTimer.current !== null) {
        clearTimeout(closeTimer.current);
        closeTimer.current = null;
      }
    },
    [],
  );

  const motion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }), [offset]);
  const sheetStyle = useMemo(
    () => [styles.sheet, { height: sheetHeight }, motion],
    [sheetHeight, motion],
  );

  const sheet = (
    <Animated.View style={sheetStyle} testID={testID}>
      {isKeyboardWrapModal ? (
        children
      ) : (
        <KeyboardView keyboardVerticalOffset={SHEET_TOP_GAP}>{children}</KeyboardView>
      )}
    </Animated.View>
  );

  const backdrop = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={handleClose}
      style={isKeyboardWrapModal ? styles.backdropAboveSheet : styles.backdrop}
      testID="modal-backdrop"
    />
  );

  return (
    <View style={[styles.layer, type === 'pop-up' ? styles.popUp : styles.slider]}>
      {isKeyboardWrapModal ? (
        <KeyboardView>
          {backdrop}
          {sheet}
        </KeyboardView>
      ) : (
        <>
          {backdrop}
          {sheet}
        </>
      )}
    </View>
  );
}
