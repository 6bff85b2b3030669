/*
 * Lets the user pick a moment in a sheet and hands it to the caller only once it passes the
 * field's bounds. The picked date is held here as a draft: the picker reports each change into it,
 * and the caller hears nothing until "Confirm". Confirming runs `checkPicked`, which either yields
 * a refusal, shown under the picker with the sheet left open, or lets the date through. "Clear"
 * skips that check.
 */
import React, { useCallback, useState } from 'react';
import { useColorScheme, View } from 'react-native';
import { NameSpaces, useTranslation } from '../../core/texts';
import { Button } from '../../ui/Button';
import { Typography } from '../../ui/Typography';
import { ModalActions } from '../../ui/ModalActions';
import type { ModalViewProps } from '../../ui/modalStore';
import { SlideModalLayout } from '../../ui/SlideModalLayout';
import { useErrorText } from '../fields/BaseField';
import type { FieldError } from '../store/types';
import { checkPicked } from './checkPicked';
import { NativeDatePicker } from './NativeDatePicker';
import { styles } from './styles';
import { DATE_PICKER_HEIGHT, type DatePickerModalProps } from './types';

/** A short sheet with the platform's date and time picker, "Clear" and "Confirm". */
export default function DatePickerModal({
  modalProps,
  close,
}: ModalViewProps<DatePickerModalProps>): React.JSX.Element {
  const { date: start, mode = 'date', onConfirm, onClear, minimumDate, maximumDate } = modalProps;
  const { t } = useTranslation(NameSpaces.LABELS);
  const light = useColorScheme() !== 'dark';
  // The caller's date only seeds the draft; a different `date` passed later does not move the
  // picker.
  const [date, setDate] = useState(start);
  const [refusal, setRefusal] = useState<FieldError>();
  // Called on every render, with or without a refusal, because hooks may not be conditional.
  const refusalText = useErrorText(refusal);

  // The draft may be an invalid date while one is half typed. The refusal goes with each change,
  // since it described the previous date.
  const change = useCallback((next: Date) => {
    setDate(next);
    setRefusal(undefined);
  }, []);

  // Works even when the draft is invalid, and still closes the sheet if no `onClear` was given.
  const clear = useCallback(() => {
    onClear?.();
    close();
  }, [onClear, close]);

  // The phone's wheel keeps to the bounds, but it may start outside them; the browser's input
  // takes any typed date. Either way nothing reaches the field that it does not take.
  const confirm = useCallback(() => {
    // For example, in `date` mode with a minimum of 10 May 12:00, a draft of 1 May is refused,
    // while 10 May 01:00 passes because both become the start of 10 May.
    const refused = checkPicked(date, mode, minimumDate, maximumDate);
    if (refused) {
      setRefusal(refused);
      return;
    }
    // Reached only with an accepted date; the sheet is asked to close before the caller receives
    // it, and the date goes out uncut, time of day included.
    close();
    onConfirm(date);
  }, [close, onConfirm, date, mode, minimumDate, maximumDate]);

  return (
    <SlideModalLayout
      height={DATE_PICKER_HEIGHT}
      onClose={close}
      isLightBackground={light}
      scrollable={false}
      testID="date-picker-modal">
      <View style={styles.picker}>
        <NativeDatePicker
          date={date}
          mode={mode}
          onDateChange={change}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          dark={!light}
          testID="date-picker"
        />
        {refusal ? (
          <Typography
            variant="label"
            color="danger"
            style={styles.refusal}
            accessibilityRole="alert"
            testID="date-picker-error">
            {refusalText}
          </Typography>
        ) : null}
      </View>
      <ModalActions>
        <Button text={t('clear')} variant="secondary" size="small" onPress={clear} />
        <Button text={t('confirm')} size="small" onPress={confirm} />
      </ModalActions>
    </SlideModalLayout>
  );
}
