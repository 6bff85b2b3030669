/*
 * Lets short content grow to the full height of the list, so the empty message sits centred
 * vertically.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../ui/variables';

export const styles = StyleSheet.create({
  content: {
    paddingVertical: variables.gutter.x1,
    flexGrow: 1,
  },
  empty: {
    flex: 1,
    justifyContent: 'center',
    padding: variables.gutter.x2,
  },
  hint: {
    marginTop: variables.gutter.x1,
  },
});
