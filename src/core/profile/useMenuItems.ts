import { useCallback } from 'react';
import { appSelectors, appStore } from '../appStore';
import { useStoreSelector } from '../store';
import { profileService, type MenuItem } from './profileService';
import { useRestFetchData } from './useRestFetchData';

const NO_ITEMS: MenuItem[] = [];

/**
 * The role menu's rows. They load on every focus and again when the connection
 * flag changes, so a menu served from the cache offline is asked anew once online.
 */
export function useMenuItems(): [boolean, MenuItem[]] {
  const online = useStoreSelector(appStore, appSelectors.hasConnection);
  const fetchMenu = useCallback(() => profileService.fetchMenu(), []);
  const [loading, items] = useRestFetchData<MenuItem[]>(fetchMenu, {
    defaultValue: NO_ITEMS,
    dependency: online,
  });
  return [loading, Array.isArray(items) ? items : NO_ITEMS];
}
