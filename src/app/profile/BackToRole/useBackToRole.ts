import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { appSelectors, appStore } from '../../../core/appStore';
import { addHardwareBackListener } from '../../../core/hardwareBack';
import type { RootStackParamList } from '../../navigation/types';
import { navigateToRoute } from '../useMenu';

/**
 * The way from a profile opened by the app header back to the active role's module. The Root
 * stack went back to the profile to show it, so nothing lies below: while the screen is in
 * front, the system back (in the browser, its back button) takes this way too, as the arrow.
 */
export function useBackToRole(active: boolean): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const goBack = useCallback(
    (): void => navigateToRoute(navigation, appSelectors.getRole(appStore.getState())),
    [navigation],
  );
  useFocusEffect(
    useCallback(() => {
      if (!active) {
        return undefined;
      }
      return addHardwareBackListener(() => {
        goBack();
        return true;
      });
    }, [active, goBack]),
  );
  return goBack;
}
