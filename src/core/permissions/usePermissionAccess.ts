import { useContext, useEffect, useMemo, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useStoreSelector } from '../store';
import { appPermissionsSelectors, appPermissionsStore } from './AppPermissionsStore';
import type { AppPermissionsKey } from './types';

const openSettings = (): void => appPermissionsStore.openSettings();

/**
 * Whether the key is granted, and the way to the app's settings page. Each time the view's
 * screen comes into focus, and whenever the answer changes while it is in focus, a key that
 * is not granted is asked for. A view outside any screen (a modal) counts as in focus.
 */
export function usePermissionAccess(key: AppPermissionsKey): [boolean, () => void] {
  const selector = useMemo(() => appPermissionsSelectors.hasPermission(key), [key]);
  const granted = useStoreSelector(appPermissionsStore, selector);
  const navigation = useContext(NavigationContext);
  // Bumped at every focus, so a new visit asks again even if nothing else changed.
  const [focusCount, setFocusCount] = useState(() => ((navigation?.isFocused() ?? true) ? 1 : 0));
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      setFocusCount(count => count + 1);
    });
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (focused && !granted) {
      appPermissionsStore.requestPermissions(key);
    }
  }, [focused, focusCount, granted, key]);

  return [granted, openSettings];
}
