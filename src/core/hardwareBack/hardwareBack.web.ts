import type { HardwareBackApi } from './types';

/**
 * Browsers have no hardware back button, and react-native-web's BackHandler reports an error
 * when used; sheets close by their backdrop there.
 */
export const addHardwareBackListener: HardwareBackApi['addHardwareBackListener'] = () => () =>
  undefined;
