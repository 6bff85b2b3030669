export { Printers, PRINTERS_FORM } from './Printers';
