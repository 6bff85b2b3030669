/*
 * Draws a button that opens the barcode scanner modal when pressed. It keeps no state of its own:
 * the caller's `onScanned` is handed on to the modal, and the remaining props shape the button.
 */
import React, { useCallback } from 'react';
import { NameSpaces, useTranslation } from '../../core/texts';
import { Button, type ButtonProps } from '../Button';
import { CameraIcon } from '../icons';
import { showBarcodeScannerModal } from './showBarcodeScannerModal';
import type { BarcodeScannerModalProps } from './types';

export type BarcodeScannerProps = BarcodeScannerModalProps & {
  /** The button's text; "Barcode Scanner" when left out or empty. */
  text?: string;
  /**
   * 'secondary' when left out, as `size` is then 'small'; `wide` and `disabled` have no default
   * here and reach `Button` as given.
   */
  variant?: ButtonProps['variant'];
  size?: ButtonProps['size'];
  wide?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** A button that opens the barcode scanner. */
export function BarcodeScanner({
  onScanned,
  text,
  variant = 'secondary',
  size = 'small',
  wide,
  disabled,
  testID = 'barcode-scanner-button',
}: BarcodeScannerProps): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.BARCODE_SCANNER);
  // Rebuilt only when `onScanned` changes, so a press uses the callback of the latest render.
  const onPress = useCallback(() => showBarcodeScannerModal({ onScanned }), [onScanned]);
  return (
    <Button
      icon={CameraIcon}
      text={text || t('buttonText')}
      variant={variant}
      size={size}
      wide={wide}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    />
  );
}
