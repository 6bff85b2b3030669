import { useEffect } from 'react';
import { addHardwareBackListener } from '../../../core/hardwareBack';
import type { UseNavigatorBack } from './types';

/**
 * The browser's navigation container leaves its back button alone; this gives the browser's
 * back what the phone's container does with the hardware one: one screen back, when there is
 * one. Added when the app starts, so an open sheet is asked first.
 */
export const useNavigatorBack: UseNavigatorBack = navigation => {
  useEffect(
    () =>
      addHardwareBackListener(() => {
        if (navigation.isReady() && navigation.canGoBack()) {
          navigation.goBack();
          return true;
        }
        return false;
      }),
    [navigation],
  );
};
