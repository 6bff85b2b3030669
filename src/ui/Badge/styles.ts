import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { memoByKey } from '../../core/utils';
import { typographyStyle } from '../Typography';
import { variables } from '../variables';

const BUBBLE_HEIGHT = 18;
const BORDER = 1;

export const styles = StyleSheet.create({
  box: { position: 'relative' },
  bubble: {
    position: 'absolute',
    top: -10,
    height: BUBBLE_HEIGHT,
    backgroundColor: variables.colors.info,
    borderColor: variables.colors.white,
    borderWidth: BORDER,
    borderRadius: variables.radius * 2,
    // The count centred in the bubble: its line fills the space inside the border.
    textAlign: 'center',
    lineHeight: BUBBLE_HEIGHT - 2 * BORDER,
  },
});

const COUNT = typographyStyle({ variant: 'widget', weight: 'bold', color: 'contrast' });

/**
 * The bubble of a count: it widens by 4 per character and reaches as far again past the
 * edge. One style per length, shared by every badge of a list.
 */
const bubbleOfLength = memoByKey((length: number): StyleProp<TextStyle> => [
  COUNT,
  styles.bubble,
  { width: 16 + 4 * length, right: -(8 + 4 * length) },
]);

export const bubbleStyle = (count: string): StyleProp<TextStyle> => bubbleOfLength(count.length);
