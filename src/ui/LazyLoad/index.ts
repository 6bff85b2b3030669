export { LazyLoad, ModalLazyLoad } from './LazyLoad';
export { Loaded, LoadFailed, type LoadedProps } from './Loaded';
export { loadable, type Loadable, type LoadState } from './loadable';
