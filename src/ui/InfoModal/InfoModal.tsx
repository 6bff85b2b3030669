/*
 * Draws a message dialog with a single button. The button and the layout's own closing share one
 * `dismiss`, which `useDismiss` makes from the `close` handed to the view and the caller's
 * optional `onClose`, so both ways out behave alike.
 */
import React from 'react';
import { NameSpaces, useTranslation } from '../../core/texts';
import { Button } from '../Button';
import { DialogLayout, useDismiss } from '../DialogLayout';
import type { ModalViewProps } from '../modalStore/ModalStore';
import type { InfoModalProps } from './types';

const HEIGHT = 150;

/** A message with "Ok". */
export function InfoModal({
  modalProps,
  close,
}: ModalViewProps<InfoModalProps>): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const { message, onClose } = modalProps;
  const dismiss = useDismiss(close, onClose);

  return (
    <DialogLayout height={HEIGHT} message={message} onClose={dismiss} testID="info-modal">
      <Button variant="primary" size="small" text={t('ok')} onPress={dismiss} testID="info-ok" />
    </DialogLayout>
  );
}

export default InfoModal;
