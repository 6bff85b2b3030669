import React, { useCallback } from 'react';
import { Modal } from '../Modal';
import { ModalActions } from '../ModalActions';
import { ModalContent } from '../ModalContent';
import { Typography } from '../Typography';

export type DialogLayoutProps = {
  /** The dialog's height on the screen. */
  height: number;
  message: string;
  /** A tap beside the dialog or the back button. */
  onClose: () => void;
  testID: string;
  /** The dialog's buttons. */
  children: React.ReactNode;
};

/** The layout of every small dialog: a centred message above a row of buttons. */
export function DialogLayout({
  height,
  message,
  onClose,
  testID,
  children,
}: DialogLayoutProps): React.JSX.Element {
  return (
    <Modal type="pop-up" height={height} onClose={onClose} testID={testID}>
      <ModalContent>
        <Typography textAlign="center">{message}</Typography>
        <ModalActions>{children}</ModalActions>
      </ModalContent>
    </Modal>
  );
}

/** Closes the dialog, then tells the caller's `onClose`. */
export function useDismiss(close: () => void, onClose?: () => void): () => void {
  return useCallback(() => {
    close();
    onClose?.();
  }, [close, onClose]);
}
