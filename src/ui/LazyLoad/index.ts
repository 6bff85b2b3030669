export { LazyLoad, ModalLazyLoad } from './LazyLoad';
