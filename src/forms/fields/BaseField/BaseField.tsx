import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { NameSpaces, useTranslation } from '../../../core/texts';
import { CloseIcon, RightArrowIcon, type IconComponent } from '../../../ui/icons';
import { Typography } from '../../../ui/Typography';
import { useAfterUpdate } from '../../store';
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
  const { t } = useTranslation(NameSpaces.ERRORS);
  if (!error) {
    return '';
  }
  return typeof error === 'string'
    ? t(error, { ns: NameSpaces.ERRORS })
    : t(error.translation, { ns: NameSpaces.ERRORS, ...error.values });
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
  const startsFloating = hasValue || !!forceLabel;
  const [focused, setFocused] = useState(false);
  // Kept as state too: the shell draws again once the label has moved, and the starting
  // place of the motion always matches it.
  const [labelUp, setLabelUp] = useState(startsFloating);
  const fontSize = useSharedValue<number>(labelUp ? floating.fontSize : resting.fontSize);
  const top = useSharedValue<number>(labelUp ? floating.top : resting.top);
  const inputRef = useRef<{ focus?: () => void } | null>(null);
  const hasValueRef = useRef(hasValue);
  hasValueRef.current = hasValue;

  const moveLabel = useCallback(
    (up: boolean, sizeDuration: number, offsetDuration: number) => {
      const place = up ? floating : resting;
      fontSize.value = withTiming(place.fontSize, { duration: sizeDuration });
      top.value = withTiming(place.top, { duration: offsetDuration });
      setLabelUp(up);
    },
    [fontSize, top],
  );

  const onFocus = useCallback(() => {
    setFocused(true);
    moveLabel(true, LABEL_DURATIONS.floatSize, LABEL_DURATIONS.floatOffset);
  }, [moveLabel]);

  const onBlur = useCallback(() => {
    setFocused(false);
    if (!hasValueRef.current && !forceLabel) {
      moveLabel(false, LABEL_DURATIONS.rest, LABEL_DURATIONS.rest);
    }
  }, [moveLabel, forceLabel]);

  useAfterUpdate(() => {
    if (type === 'picker') {
      moveLabel(hasValue || !!forceLabel, LABEL_DURATIONS.rest, LABEL_DURATIONS.rest);
    }
  }, [value]);

  useAfterUpdate(() => {
    // An input emptied without the focus keeps its label up until it is focused and left.
    if (type !== 'picker' && (hasValue || forceLabel)) {
      moveLabel(true, LABEL_DURATIONS.floatSize, LABEL_DURATIONS.floatOffset);
    }
  }, [hasValue]);

  const labelMotion = useAnimatedStyle(
    () => ({ fontSize: fontSize.value, top: top.value }),
    [fontSize, top],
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
