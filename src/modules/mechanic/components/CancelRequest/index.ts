// The sheet itself is loaded on first use by its opener.
export { showCancelRequestModal } from './showCancelRequestModal';
