/*
 * Holds the tag's box; `flex-start` keeps it from stretching across a column.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
});
