import React, { useCallback, useState } from 'react';
import { useColorScheme, View } from 'react-native';
import { NameSpaces, useTranslation } from '../../core/texts';
import { Button } from '../../ui/Button';
import { ModalActions } from '../../ui/ModalActions';
import type { ModalViewProps } from '../../ui/modalStore';
import { SlideModalLayout } from '../../ui/SlideModalLayout';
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
  const [date, setDate] = useState(start);

  const clear = useCallback(() => {
    onClear?.();
    close();
  }, [onClear, close]);

  const confirm = useCallback(() => {
    close();
    onConfirm(date);
  }, [close, onConfirm, date]);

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
          onDateChange={setDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          dark={!light}
          testID="date-picker"
        />
      </View>
      <ModalActions>
        <Button text={t('clear')} variant="secondary" size="small" onPress={clear} />
        <Button text={t('confirm')} size="small" onPress={confirm} />
      </ModalActions>
    </SlideModalLayout>
  );
}
