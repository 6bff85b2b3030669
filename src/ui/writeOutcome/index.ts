export {
  announceNotSaved,
  announceOutcome,
  announceUnknownOutcome,
  confirmResend,
  useUnknownOutcome,
} from './writeOutcome';
