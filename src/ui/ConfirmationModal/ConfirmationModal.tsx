import React, { useCallback, useEffect, useRef, useState } from 'react';
import { NameSpaces, useTranslation } from '../../core/texts';
import { Button } from '../Button';
import { DialogLayout, useDismiss } from '../DialogLayout';
import type { ModalViewProps } from '../modalStore/ModalStore';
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

  const dismiss = useDismiss(close, onClose);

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
    <DialogLayout height={HEIGHT} message={message} onClose={dismiss} testID="confirmation-modal">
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
    </DialogLayout>
  );
}

export default ConfirmationModal;
