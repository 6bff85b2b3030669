import { useCallback, useRef } from 'react';
import { isOutcomeUnknown, NOT_SAVED, type WriteOutcome } from '../../core/http';
import { notificationsStore } from '../../core/notifications';
import { NameSpaces, translate } from '../../core/texts';
import { modalStore } from '../modalStore';

const label = (key: string): string => translate(key, { ns: NameSpaces.LABELS });

/** Says that a write's answer was lost and that its record may exist. */
export function announceUnknownOutcome(): void {
  notificationsStore.showWarningNotification({
    message: label('answerLost'),
    description: label('mayBeSaved'),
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

/** Says that a write's answer was lost and that a read-back showed nothing was saved. */
export function announceNotSaved(): void {
  notificationsStore.showDangerNotification({
    message: label('answerLost'),
    description: label('notSaved'),
  });
}

/**
 * Tells the user what an outcome that is not `done` means: unknown and not-saved get their
 * notice here; any other failure was announced by the central response handling.
 */
export function announceOutcome<T>(outcome: WriteOutcome<T>): void {
  if (outcome.kind === 'unknown') {
    announceUnknownOutcome();
  } else if (
    outcome.kind === 'failed' &&
    (outcome.error as { code?: unknown } | null)?.code === NOT_SAVED
  ) {
    announceNotSaved();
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

/**
 * A sheet's memory of its last write: after an unknown outcome, the next send waits for
 * the user's confirmation, so a record that may exist is never sent twice by a plain tap.
 */
export function useUnknownOutcome() {
  const unknown = useRef(false);

  /** Whether the next send may go: at once, or after an unknown outcome once confirmed. */
  const mayResend = useCallback(
    async (): Promise<boolean> => !unknown.current || confirmResend(),
    [],
  );

  /** Remembers and announces the outcome; gives it back. */
  const settle = useCallback(<T>(outcome: WriteOutcome<T>): WriteOutcome<T> => {
    unknown.current = outcome.kind === 'unknown';
    announceOutcome(outcome);
    return outcome;
  }, []);

  return { mayResend, settle };
}
