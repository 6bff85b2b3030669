import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Reply } from '../../../core/http/testing/backOffice';

/** The warning of a write whose answer was lost. */
export const LOST = {
  type: 'warning',
  message: 'The answer was lost',
  description: 'It may have been saved. Check before sending it again.',
};

/** The warning of a write whose answer was lost, where nothing can look for its record. */
export const LOST_UNCHECKED = {
  type: 'warning',
  message: 'The answer was lost',
  description:
    'It may have gone through, and the app has no way to check it. Send it again only if you know it did not.',
};

/** The central notice of an answer that can't be read. */
export const UNREADABLE = {
  type: 'danger',
  message: 'Unexpected error',
  description: 'Please, try later.',
};

/** The notice of a read that got no answer. */
export const NO_ANSWER = {
  type: 'danger',
  message: 'No answer from the server',
  description: 'Please, try later.',
};

/** The danger notice of a status answer with this message. */
export const refused = (description: string) => ({
  type: 'danger',
  message: 'Unexpected error',
  description,
});

/**
 * A reply that leaves a write's outcome unknown, with the notices it brings besides LOST: none,
 * as the central handling leaves a write's failure without an answer to its caller. Which
 * endings count as unknown is the client's concern, tested there once, not in every sheet.
 */
export const UNKNOWN_REPLIES: Array<[string, Reply, object[]]> = [
  ['a lost answer', { code: 'ERR_NETWORK' }, []],
];

/** Replies that fail a read, with the one notice each brings. */
export const FAILED_READS: Array<[string, Reply, object]> = [
  ['no answer', { code: 'ERR_NETWORK' }, NO_ANSWER],
  ['a time-out', { code: 'ETIMEDOUT' }, NO_ANSWER],
  ['a cut-off body', { data: '{"data": [' }, UNREADABLE],
  ['a refusal', { status: 500, data: { message: 'Server down' } }, refused('Server down')],
];

const RESEND = /may already be saved\. Send it again\?/;

/** Answers the question whether to send a write again whose record may exist. */
export async function answerResend(yes: boolean): Promise<void> {
  await screen.findByText(RESEND);
  const modal = screen
    .getAllByTestId('confirmation-modal')
    .find(candidate => within(candidate).queryByText(RESEND));
  if (!modal) {
    throw new Error('The resend question is not in a dialog');
  }
  const question = within(modal);
  await fireEvent.press(question.getByTestId(yes ? 'confirmation-yes' : 'confirmation-no'));
  await waitFor(() => expect(screen.queryByText(RESEND)).toBeNull());
}
