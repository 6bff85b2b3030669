import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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

const bubbles = new Map<number, StyleProp<ViewStyle>>();

/**
 * The bubble of a count: it widens by 4 per character and reaches as far again past the
 * edge. One style per length, shared by every badge of a list.
 */
export function bubbleStyle(count: string): StyleProp<ViewStyle> {
  const length = count.length;
  let style = bubbles.get(length);
  if (!style) {
    style = [styles.bubble, { width: 16 + 4 * length, right: -(8 + 4 * length) }];
    bubbles.set(length, style);
  }
  return style;
}
