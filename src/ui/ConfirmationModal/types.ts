export type ConfirmationModalProps = {
  message: string;
  /**
   * Runs on "Yes" with the dialog's `close`; the dialog stays until it is called. Further
   * presses of "Yes" are ignored while a returned promise is pending; a caller that returns
   * nothing spends "Yes" until it calls `close`, so return the request to allow a retry.
   */
  onConfirm: (close: () => void) => unknown;
  onClose?: () => void;
};
