import { useCallback } from 'react';
import { appStore } from '../appStore';
import { configsClient } from '../config/ConfigsClient';
import { authService } from './authService';

/**
 * The session step: the employee's record, then the server's display formats.
 * The first failure ends it; what was stored before it stays.
 */
export async function runSessionStep(): Promise<void> {
  const info = await authService.fetchInfo();
  appStore.storeUserInfo(info.data?.data?.[0]);
  const configs = await configsClient.fetchConfigs();
  appStore.setConfigs(configs.data);
}

export function useSession(): () => Promise<void> {
  return useCallback(() => runSessionStep(), []);
}
