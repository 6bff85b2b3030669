export * from './pickList';
export { PICK_LIST_OPTIONS, useInitPickTicketsForm } from './useInitPickTicketsForm';
export { showEditPickTicketModal } from './showEditPickTicketModal';
export type { PickTicketEditModalProps } from './types';
