export type ConfirmationModalProps = {
  message: string;
  /**
   * Runs on "Yes" with the dialog's `close`; the dialog stays until it is called. While a
   * returned promise is pending, further presses of "Yes" are ignored.
   */
  onConfirm: (close: () => void) => unknown;
  onClose?: () => void;
};
