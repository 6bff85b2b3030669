import React, { useCallback, useEffect, useRef, useState } from 'react';
import { NameSpaces, useTranslation } from '../../core/texts';
import { Button } from '../Button';
import { Modal } from '../Modal';
import { ModalActions } from '../ModalActions';
import { ModalContent } from '../ModalContent';
import type { ModalViewProps } from '../modalStore/ModalStore';
import { Typography } from '../Typography';
import type { ConfirmationModalProps } from './types';

const HEIGHT = 130;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** "Yes" or "No" on a message; the caller's action decides when the dialog goes. */
export function ConfirmationModal({
  modalProps,
  close,
}: ModalViewProps<ConfirmationModalProps>): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const { message, onConfirm, onClose } = modalProps;
  // The ref answers a second tap before the disabled look has been drawn.
  const pendingRef = useRef(false);
  const [pending, setPending] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const dismiss = useCallback(() => {
    close();
    onClose?.();
  }, [close, onClose]);

  const confirm = useCallback(() => {
    if (pendingRef.current) {
      return;
    }
    pendingRef.current = true;
    setPending(true);
    const result = onConfirm(close);
    if (isThenable(result)) {
      const settle = () => {
        pendingRef.current = false;
        if (mounted.current) {
          setPending(false);
        }
      };
      result.then(settle, settle);
    }
    // A caller that returns nothing ends the dialog with `close`; until then "Yes" stays spent.
  }, [onConfirm, close]);

  return (
    <Modal type="pop-up" height={HEIGHT} onClose={dismiss} testID="confirmation-modal">
      <ModalContent>
        <Typography textAlign="center">{message}</Typography>
        <ModalActions>
          <Button
            variant="secondary"
            size="small"
            text={t('no')}
            onPress={dismiss}
            testID="confirmation-no"
          />
          <Button
            variant="primary"
            size="small"
            text={t('yes')}
            onPress={confirm}
            disabled={pending}
            testID="confirmation-yes"
          />
        </ModalActions>
      </ModalContent>
    </Modal>
  );
}

export default ConfirmationModal;
