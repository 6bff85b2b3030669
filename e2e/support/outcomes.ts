// Steps of journeys about writes whose answer was lost: the notices and the resend question.
import type { Locator, Page } from 'playwright-core';
import { backoffice } from './backoffice';
import { journalUntil, requestsTo } from './journey';

export const LOST = 'The answer was lost';
export const MAY_BE_SAVED = 'It may have been saved. Check before sending it again.';
/** Where nothing can look for the record, the text sends nobody looking for it. */
export const MAY_BE_DONE =
  'It may have gone through, and the app has no way to check it. Send it again only if you know it did not.';
export const RESEND =
  'The answer to the last request was lost, and it may already be saved. Send it again?';

/** The question whether to send again a write whose record may exist. */
export const resendQuestion = (page: Page): Locator =>
  page.getByTestId('confirmation-modal').filter({ hasText: RESEND });

/** Waits for the notice of an answer lost whose record may exist. */
export async function mayBeSaved(page: Page): Promise<void> {
  await page.getByText(MAY_BE_SAVED).waitFor();
}

/** Presses `button`, then answers the question whether to send again. */
export async function pressAndAnswerResend(
  page: Page,
  button: Locator,
  yes: boolean,
): Promise<void> {
  await button.click();
  const question = resendQuestion(page);
  await question.getByTestId(yes ? 'confirmation-yes' : 'confirmation-no').click();
  await question.waitFor({ state: 'detached' });
}

/**
 * Answers the next write with a body that can't be read, without applying it; while it waits,
 * `meanwhile` runs: a colleague's change between the app's send and its read-back.
 */
export async function unreadableAnswer(
  path: string,
  meanwhile: () => Promise<unknown>,
  raw = '{"data": [',
) {
  await backoffice.fault({ method: 'POST', path, raw, delayMs: 1500 });
  return async () => {
    await journalUntil(entries => requestsTo(entries, 'POST', path).length > 0);
    await meanwhile();
  };
}
