import { useCallback } from 'react';
import { appStore } from '../appStore';
import type { DisplayConfigs } from '../appStore/types';
import { configsClient } from '../config/ConfigsClient';
import { isObject } from '../utils';
import { authService } from './authService';

/**
 * The session step: the employee's record, then the server's display formats.
 * The first failure ends it; what was stored before it stays.
 */
export async function runSessionStep(): Promise<void> {
  // An answer that arrives after the session has ended would put its employee in the next one.
  const session = appStore.getState().auth.token;
  const current = () => appStore.getState().auth.token === session;
  const info = await authService.fetchInfo();
  if (!current()) {
    return;
  }
  appStore.storeUserInfo(info.data?.data?.[0]);
  const configs = await configsClient.fetchConfigs();
  const settings: unknown = configs.data;
  if (!current()) {
    return;
  }
  // A body that is no settings object (empty, null, a page of text) keeps the formats there are.
  if (isObject(settings)) {
    appStore.setConfigs(settings as DisplayConfigs);
  }
}

export function useSession(): () => Promise<void> {
  return useCallback(() => runSessionStep(), []);
}
