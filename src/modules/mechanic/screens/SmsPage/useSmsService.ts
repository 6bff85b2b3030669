import { useMemo } from 'react';
import { appSelectors, appStore } from '../../../../core/appStore';
import { useStoreSelector } from '../../../../core/store';
import { mechanicService } from '../../services/mechanicService';

/**
 * The list service of the signed-in mechanic's reports. Without a user record the condition
 * is sent empty and the back office answers for the token's employee.
 */
export function useSmsService() {
  const user = useStoreSelector(appStore, appSelectors.getUser);
  const empId = user?.EMP_ID ?? null;
  return useMemo(() => mechanicService.fetchSafetyManagements(empId), [empId]);
}
