export { Printers } from './Printers';
export { PRINTERS_FORM } from './constants';
