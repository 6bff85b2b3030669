import { StyleSheet } from 'react-native';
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

/** The bubble widens by 4 per character of the count and reaches as far again past the edge. */
export function bubbleSize(count: string): { width: number; right: number } {
  const length = count.length;
  return { width: 16 + 4 * length, right: -(8 + 4 * length) };
}
