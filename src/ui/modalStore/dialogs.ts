import type { ConfirmationModalProps } from '../ConfirmationModal/types';
import type { InfoModalProps } from '../InfoModal/types';
import type { ModalFactory } from './ModalStore';

// Each dialog is a module of its own, loaded when first opened.
export const loadConfirmationModal: ModalFactory<ConfirmationModalProps> = () =>
  import('../ConfirmationModal/ConfirmationModal');

export const loadInfoModal: ModalFactory<InfoModalProps> = () => import('../InfoModal/InfoModal');
