/*
 * Lays out the tags of a multi-code field as a wrapping row of small bordered boxes. The row has a
 * minimum height, not a fixed one, so it grows when the tags wrap.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../ui/variables';
import { DEFAULT_FIELD_HEIGHT } from '../constants';

const { colors, gutter } = variables;

export const styles = StyleSheet.create({
  tags: {
    minHeight: DEFAULT_FIELD_HEIGHT,
    paddingTop: 26,
    paddingBottom: gutter.x1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
  },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: colors.darkMidnightBlue,
    borderRadius: variables.radius / 2,
  },
});
