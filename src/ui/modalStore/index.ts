export { modalStore } from './facade';
export { ModalStore, modalSelectors } from './ModalStore';
export type {
  ModalEntry,
  ModalFactory,
  ModalView,
  ModalViewProps,
  ModalsState,
  ShowModalOptions,
} from './ModalStore';
