import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button; a listener that returns true consumes the press.
 * The listener added last is asked first. Gives back the removal.
 */
export function addHardwareBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
