export { CreatePickTicketIcon } from './CreatePickTicketIcon';
export type { CreatePickTicketIconProps } from './CreatePickTicketIcon';
