export { ModalActions } from './ModalActions';
