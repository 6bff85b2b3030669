/*
 * Passes listeners straight to React Native's BackHandler and gives back a function removing that
 * subscription.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackApi } from './types';

export const addHardwareBackListener: HardwareBackApi['addHardwareBackListener'] = listener => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
