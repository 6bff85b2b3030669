import type { ConfirmationModalProps } from '../ConfirmationModal/types';
import type { InfoModalProps } from '../InfoModal/types';
import { loadConfirmationModal, loadInfoModal } from './dialogs';
import { modalStackHolder, type ModalFactory } from './ModalStore';

let lastStamp = 0;

/**
 * The opening time in ms as decimal text, kept unique: two modals opened in one millisecond
 * would otherwise share a name and the second would be refused.
 */
function nextName(): string {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return String(lastStamp);
}

/** The one door through which features open and close modals. */
class ModalStoreFacade {
  // Arrow members, so the operations can be handed around as callbacks.
  showModal = <P>(factory: ModalFactory<P>, options: { modalProps?: P } = {}): void => {
    modalStackHolder.store.showModal(factory, { ...options, name: nextName() });
  };

  closeModal = (name?: string): void => {
    modalStackHolder.store.closeModal(name);
  };

  closeAllModals = (): void => {
    modalStackHolder.store.closeAllModals();
  };

  showConfirmationModal = (modalProps: ConfirmationModalProps): void => {
    this.showModal(loadConfirmationModal, { modalProps });
  };

  showInfoModal = (modalProps: InfoModalProps): void => {
    this.showModal(loadInfoModal, { modalProps });
  };
}

export const modalStore = new ModalStoreFacade();
