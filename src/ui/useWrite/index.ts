export {
  announceIfUnknown,
  announceOutcome,
  announceUnknownOutcome,
  confirmResend,
} from './announce';
export { forgetHeldWrite, forgetHeldWrites, useWrite } from './useWrite';
export type { SheetOutcome, SheetWrite } from './useWrite';
