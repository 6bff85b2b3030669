import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { NameSpaces, translate } from '../../../core/texts';
import { CloseIcon, RightArrowIcon, type IconComponent } from '../../../ui/icons';
import { Typography } from '../../../ui/Typography';
import type { FieldError } from '../../store/types';
import { checkHasValue } from '../checkHasValue';
import { LABEL_DURATIONS, LABEL_POSITIONS } from '../constants';
import type { FieldMeta } from '../types';
import { styles } from './styles';

/** What the shell hands the input it holds. */
export interface BaseFieldContent {
  style: StyleProp<TextStyle>;
  onFocus: () => void;
  onBlur: () => void;
  /** Set by the input so that a press on the shell can focus it. */
  inputRef: React.RefObject<{ focus?: () => void } | null>;
}

export interface BaseFieldProps {
  value?: unknown;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  type?: 'input' | 'picker';
  meta?: FieldMeta;
  onPress?: () => void;
  Icon?: IconComponent;
  iconSize?: number;
  onPressClear?: () => void;
  maxLength?: number;
  forceLabel?: boolean;
  testID?: string;
  children: (content: BaseFieldContent) => React.ReactNode;
}

/** The text of an error: a key of the "errors" texts, or a key with its placeholder values. */
export function useErrorText(error: FieldError | undefined): string {
  if (!error) {
    return '';
  }
  // A validator's key is known only at run time, so it is looked up unchecked.
  return typeof error === 'string'
    ? translate(error, { ns: NameSpaces.ERRORS })
    : translate(error.translation, { ns: NameSpaces.ERRORS, ...error.values });
}

const { floating, resting } = LABEL_POSITIONS;

/**
 * The shell of every form input: the floating label with its required star, the input's
 * frame, the error line (after the form's first failed submit), the side icon of pickers,
 * the clear button and the length counter.
 */
export function BaseField({
  value,
  label,
  required,
  disabled,
  type = 'input',
  meta,
  onPress,
  Icon = RightArrowIcon,
  iconSize = 26,
  onPressClear,
  maxLength,
  forceLabel,
  testID,
  children,
}: BaseFieldProps): React.JSX.Element {
  const hasValue = checkHasValue(value);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<{ focus?: () => void } | null>(null);
  // An input keeps its label up from the moment it has a value until it is left empty, so a
  // value emptied without the focus leaves the label up. Derived while drawing: a keystroke
  // draws the field once.
  // A field the form has put back to its first state (a reset) looks as when first shown.
  const raised = useRef(hasValue);
  if (hasValue) {
    raised.current = true;
  } else if (meta?.dirty === false) {
    raised.current = false;
  }
  const hasValueRef = useRef(hasValue);
  hasValueRef.current = hasValue;
  // A picker's label moves at each change of value; a focus floats any label.
  const focusCause = useRef(false);

  const labelUp = !!forceLabel || focused || hasValue || (type !== 'picker' && raised.current);
  // A label that floats for an input's focus or value grows in 300 ms and rises in 200 ms;
  // every other move takes 200 ms.
  const floatsSlowly = labelUp && (type !== 'picker' || focusCause.current);
  const sizeDuration = floatsSlowly ? LABEL_DURATIONS.floatSize : LABEL_DURATIONS.rest;
  const offsetDuration = floatsSlowly ? LABEL_DURATIONS.floatOffset : LABEL_DURATIONS.rest;

  const onFocus = useCallback(() => {
    focusCause.current = true;
    setFocused(true);
  }, []);

  const onBlur = useCallback(() => {
    focusCause.current = false;
    if (!hasValueRef.current) {
      raised.current = false;
    }
    setFocused(false);
  }, []);

  // The first drawing places the label without motion; later places are animated to.
  const place = labelUp ? floating : resting;
  const labelMotion = useAnimatedStyle(
    () => ({
      fontSize: withTiming(place.fontSize, { duration: sizeDuration }),
      top: withTiming(place.top, { duration: offsetDuration }),
    }),
    [place, sizeDuration, offsetDuration],
  );

  const errorText = useErrorText(meta?.error);
  const showError = !!meta?.submitFailed && !!meta.error;

  const handlePress = useCallback(() => {
    if (onPress) {
      onPress();
    } else {
      inputRef.current?.focus?.();
    }
  }, [onPress]);

  const content = useMemo(
    () => children({ style: styles.input, onFocus, onBlur, inputRef }),
    [children, onFocus, onBlur],
  );

  const frameStyle = [
    styles.frame,
    focused ? styles.frameFocused : showError ? styles.frameError : undefined,
  ];
  const showSide = type === 'picker' || !!onPressClear;
  const length = hasValue && !Array.isArray(value) ? String(value).length : 0;

  return (
    <View style={[styles.container, disabled && styles.disabled]} testID={testID}>
      <Pressable
        style={frameStyle}
        testID={testID ? `${testID}-frame` : undefined}
        onPress={handlePress}
        disabled={disabled}
        accessibilityState={{ disabled: !!disabled }}>
        {label ? (
          <Animated.Text style={[styles.label, labelMotion]} numberOfLines={1}>
            {label}
            {required ? <Text style={styles.star}> *</Text> : null}
          </Animated.Text>
        ) : null}
        <View style={styles.content}>{content}</View>
        {showSide ? (
          <View style={styles.side}>
            {type === 'picker' ? <Icon size={iconSize} style={styles.icon} /> : null}
            {onPressClear && value ? (
              <Pressable
                onPress={onPressClear}
                accessibilityRole="button"
                accessibilityLabel="clear"
                hitSlop={8}
                testID={testID ? `${testID}-clear` : undefined}>
                <CloseIcon size={18} style={styles.icon} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      {showError ? (
        <Typography variant="label" color="danger" style={styles.error}>
          {errorText}
        </Typography>
      ) : null}
      {maxLength && maxLength > 0 ? (
        <Typography variant="widget" color="secondary" style={styles.counter}>
          {`${length} / ${maxLength}`}
        </Typography>
      ) : null}
    </View>
  );
}
