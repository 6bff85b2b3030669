/**
 * Browsers have no hardware back button, and react-native-web's BackHandler reports an error
 * when used; sheets close by their backdrop there.
 */
export function addHardwareBackListener(_listener: () => boolean): () => void {
  return () => undefined;
}
