export {
  announceIfUnknown,
  announceOutcome,
  announceUnknownOutcome,
  confirmResend,
} from './announce';
export { forgetHeldWrites, useWrite } from './useWrite';
export type { SheetOutcome, SheetWrite } from './useWrite';
