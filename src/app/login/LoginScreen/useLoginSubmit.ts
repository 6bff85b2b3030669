import { useCallback } from 'react';
import { appSelectors, appStore } from '../../../core/appStore';
import { getBaseApiUrl, reInitSentry } from '../../../core/env';
import { httpClient } from '../../../core/http';
import { authService, clearAuthInfo, setAuthInfo, useSession } from '../../../core/session';
import { NameSpaces, translate } from '../../../core/texts';
import { TRUE_VAL } from '../../../core/utils';
import { parseLoginName, resetPreviousSession } from '../resetPreviousSession';

export type LoginValues = {
  username?: string | null;
  password?: string | null;
  rememberMe?: string | null;
  environment?: boolean;
};

type Failure = { code?: unknown; response?: { data?: { message?: unknown } } };

const errorText = (key: string): string => translate(key, { ns: NameSpaces.ERRORS });

/** A sign-in answer that holds no token: nothing was signed in. */
class NoTokenError extends Error {
  constructor() {
    super('The sign-in answer holds no token');
  }
}

/** The server's message when it sent one, else the failure's code as a text key, else nothing. */
export function describeLoginFailure(failure: unknown): string {
  if (failure instanceof NoTokenError) {
    return translate('unexpectedError', { ns: NameSpaces.LABELS });
  }
  const { code, response } = (failure ?? {}) as Failure;
  const message = response?.data?.message;
  if (typeof message === 'string' && message !== '') {
    return message;
  }
  return typeof code === 'string' && code !== '' ? errorText(code) : '';
}

/**
 * The sign-in form's submit handler. `rememberedName` is the name the screen found on the
 * device; `setError` shows the screen's error text. A failure fails the submission.
 */
export function useLoginSubmit(
  setError: (text: string) => void,
  rememberedName: string | null | undefined,
): (values: LoginValues) => Promise<void> {
  const runSession = useSession();

  return useCallback(
    async (values: LoginValues) => {
      setError('');
      const typedName = values.username ?? '';
      const { login, customer } = parseLoginName(typedName);
      const live = appSelectors.isLive(appStore.getState());
      const baseUrl = getBaseApiUrl(customer, live);
      if (!baseUrl || !customer) {
        const text = errorText('evnNotExist');
        setError(text);
        throw new Error(text);
      }
      const remember = values.rememberMe === TRUE_VAL;

      try {
        httpClient.setBaseURL(baseUrl);
        let token: string | undefined;
        let endDate: string | undefined;
        try {
          const answer = await authService.login(login, values.password ?? '');
          const record = answer.data?.data?.[0];
          token = record?.MUT_TOKEN;
          endDate = record?.MUT_END_DATE;
          if (typeof token !== 'string' || token === '') {
            throw new NoTokenError();
          }
          if (remember) {
            await setAuthInfo(typedName);
          } else if (rememberedName) {
            await clearAuthInfo();
          }
        } finally {
          if (!live) {
            // From the first test-mode attempt on, crashes belong to the test reporting project.
            await reInitSentry(false).catch(() => undefined);
          }
        }
        if (!token) {
          throw new NoTokenError();
        }
        resetPreviousSession({ login, customer, live });
        appStore.onLogin({ token, endDate, customer, username: remember ? typedName : undefined });
        await runSession();
      } catch (failure) {
        setError(describeLoginFailure(failure));
        throw failure;
      }
    },
    [setError, rememberedName, runSession],
  );
}
