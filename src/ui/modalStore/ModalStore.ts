import type { ComponentType } from 'react';
import { StateStore, StoreHolder } from '../../core/store';

/** What every modal view receives, and nothing more. */
export type ModalViewProps<P = undefined> = {
  name: string;
  modalProps: P;
  close: () => void;
};

export type ModalView<P = undefined> = ComponentType<ModalViewProps<P>>;

/** Loads a modal view's module on demand; the view is its default export. */
export type ModalFactory<P = undefined> = () => Promise<{ default: ModalView<P> }>;

export type ModalEntry = {
  name: string;
  // Entries of every view share one list; each entry's props fit its own factory.
  factory: ModalFactory<never>;
  modalProps?: unknown;
  close: () => void;
};

export type ShowModalOptions<P> = {
  name?: string;
  modalProps?: P;
};

export type ModalsState = ModalEntry[];

/** The stack of open modals, in opening order; the last entry is the top one. */
export class ModalStore extends StateStore<ModalsState> {
  constructor() {
    super('ModalStore', []);
  }

  showModal<P>(factory: ModalFactory<P>, options: ShowModalOptions<P> = {}): void {
    const name = options.name ?? factory.toString();
    if (this.getModalIndex(name) >= 0) {
      console.warn(`Modal ${name} is already opened`);
      return;
    }
    const entry: ModalEntry = {
      name,
      factory: factory as ModalFactory<never>,
      modalProps: options.modalProps,
      close: () => this.closeModal(name),
    };
    // Set, not an immer update: the caller's props must not come back frozen.
    this.setState([...this.getState(), entry]);
  }

  getModalIndex(name?: string): number {
    const modals = this.getState();
    return name === undefined ? modals.length - 1 : modals.findIndex(entry => entry.name === name);
  }

  getOpenedModalsCount(): number {
    return this.getState().length;
  }

  getModal(name?: string): ModalEntry | undefined {
    const index = this.getModalIndex(name);
    return index >= 0 ? this.getState()[index] : undefined;
  }

  closeModal(name?: string): void {
    const index = this.getModalIndex(name);
    if (index < 0) {
      return;
    }
    this.setState(this.getState().filter((_, position) => position !== index));
  }

  closeAllModals(): void {
    this.reset();
  }
}

export const modalSelectors = {
  getModals: (state: ModalsState): ModalsState => state,
};

/** Only the facade and the host reach the stack itself. */
export const modalStackHolder = new StoreHolder(() => new ModalStore());
