import { isOutcomeUnknown, type WriteOutcome } from '../../core/http';
import { notificationsStore } from '../../core/notifications';
import { NameSpaces, translate } from '../../core/texts';
import { modalStore } from '../modalStore';

type Key =
  'answerLost' | 'mayBeSaved' | 'mayBeDone' | 'sendAgainQuestion' | 'unexpectedError' | 'tryLater';

const label = (key: Key): string => translate(key, { ns: NameSpaces.LABELS });

/** Says that an answer held nothing the app could go on with. */
export function announceUnreadable(): void {
  notificationsStore.showDangerNotification({
    message: label('unexpectedError'),
    description: label('tryLater'),
  });
}

/**
 * Says that a write's answer was lost and that its record may exist. Where the app can look
 * for the record, it does so before any resend; elsewhere it can't, and the text says so.
 */
export function announceUnknownOutcome(canLook = true): void {
  notificationsStore.showWarningNotification({
    message: label('answerLost'),
    description: label(canLook ? 'mayBeSaved' : 'mayBeDone'),
  });
}

/**
 * For a write that is safe to send again (an edit, a return): tells the user when its answer
 * was lost or unreadable. Other failures were told by the central response handling.
 */
export function announceIfUnknown(error: unknown): void {
  if (isOutcomeUnknown(error)) {
    announceUnknownOutcome();
  }
}

/**
 * Tells the user what an outcome that is not `done` means: an unknown one gets its notice
 * here; a failure was told by the central response handling.
 */
export function announceOutcome<T>(outcome: WriteOutcome<T>, canLook = true): void {
  if (outcome.kind === 'unknown') {
    announceUnknownOutcome(canLook);
  }
}

/** Asks whether to send again a write whose record may exist; true on "Yes". */
export function confirmResend(): Promise<boolean> {
  return new Promise(resolve => {
    let answered = false;
    const answer = (value: boolean) => {
      if (!answered) {
        answered = true;
        resolve(value);
      }
    };
    modalStore.showConfirmationModal({
      message: label('sendAgainQuestion'),
      onConfirm: close => {
        answer(true);
        close();
      },
      onClose: () => answer(false),
    });
  });
}
