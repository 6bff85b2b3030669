/*
 * Wraps content in a view that makes room for the keyboard, inside a touch area that dismisses it.
 */
import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  TouchableWithoutFeedback,
  type KeyboardAvoidingViewProps,
} from 'react-native';
import { styles } from './styles';

export type KeyboardViewProps = {
  behavior?: KeyboardAvoidingViewProps['behavior'];
  keyboardVerticalOffset?: number;
  children?: React.ReactNode;
};

/** Keeps its content above the keyboard; a tap beside a control puts the keyboard away. */
export function KeyboardView({
  behavior = 'padding',
  keyboardVerticalOffset,
  children,
}: KeyboardViewProps): React.JSX.Element {
  // `accessible={false}` keeps the touch area from becoming one accessibility element that would
  // hide the controls inside it from screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView
        enabled
        behavior={behavior}
        keyboardVerticalOffset={keyboardVerticalOffset}
        style={styles.container}>
        {children}
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}
