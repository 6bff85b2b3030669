import React, { useCallback } from 'react';
import { NameSpaces, useTranslation } from '../../core/texts';
import { Button } from '../Button';
import { Modal } from '../Modal';
import { ModalActions } from '../ModalActions';
import { ModalContent } from '../ModalContent';
import type { ModalViewProps } from '../modalStore/ModalStore';
import { Typography } from '../Typography';
import type { InfoModalProps } from './types';

const HEIGHT = 150;

/** A message with "Ok". */
export function InfoModal({
  modalProps,
  close,
}: ModalViewProps<InfoModalProps>): React.JSX.Element {
  const { t } = useTranslation(NameSpaces.LABELS);
  const { message, onClose } = modalProps;

  const dismiss = useCallback(() => {
    close();
    onClose?.();
  }, [close, onClose]);

  return (
    <Modal type="pop-up" height={HEIGHT} onClose={dismiss} testID="info-modal">
      <ModalContent>
        <Typography textAlign="center">{message}</Typography>
        <ModalActions>
          <Button
            variant="primary"
            size="small"
            text={t('ok')}
            onPress={dismiss}
            testID="info-ok"
          />
        </ModalActions>
      </ModalContent>
    </Modal>
  );
}

export default InfoModal;
