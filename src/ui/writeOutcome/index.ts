export {
  announceIfUnknown,
  announceNotSaved,
  announceOutcome,
  announceUnknownOutcome,
  confirmResend,
  useUnknownOutcome,
} from './writeOutcome';
