import * as Sentry from '@sentry/react-native';
import { appStore } from '../../appStore';
import { notificationsSelectors, notificationsStore } from '../../notifications';
import { httpClient } from '../HttpClient';
import { BACK_OFFICE_URL, stubBackOffice, type Reply } from './backOffice';

export const TEST_TOKEN = 'tok-123';

/** Every request gets `reply`. */
export const answerEvery = (reply: Reply) => stubBackOffice({}, () => reply);

/** The failure a request ends with; it must fail. */
export async function failureOf(request: Promise<unknown>) {
  const outcome = await request.then(
    () => null,
    (error: { response?: { status: number }; code?: string }) => error,
  );
  if (!outcome) {
    throw new Error('The request succeeded');
  }
  return outcome;
}

/** The notices shown so far, with where they stand. */
export const shownNotices = () =>
  notificationsSelectors
    .getNotifications(notificationsStore.getState())
    .map(({ type, message, description, position }) => ({ type, message, description, position }));

/** A signed-in session against the stub, with no notice shown and nothing reported yet. */
export function signInClient(): void {
  httpClient.setBaseURL(BACK_OFFICE_URL);
  httpClient.setToken(TEST_TOKEN);
  appStore.reset();
  appStore.onLogin({ token: TEST_TOKEN, customer: 'local' });
  notificationsStore.reset();
  (Sentry.captureMessage as jest.Mock).mockClear();
}
