import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { memoByKey } from '../../core/utils';
import { variables } from '../variables';

export const styles = StyleSheet.create({
  box: { position: 'relative' },
  bubble: {
    position: 'absolute',
    top: -10,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: variables.colors.info,
    borderColor: variables.colors.white,
    borderWidth: 1,
    borderRadius: variables.radius * 2,
  },
});

/**
 * The bubble of a count: it widens by 4 per character and reaches as far again past the
 * edge. One style per length, shared by every badge of a list.
 */
const bubbleOfLength = memoByKey((length: number): StyleProp<ViewStyle> => [
  styles.bubble,
  { width: 16 + 4 * length, right: -(8 + 4 * length) },
]);

export const bubbleStyle = (count: string): StyleProp<ViewStyle> => bubbleOfLength(count.length);
