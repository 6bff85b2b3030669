import { StyleSheet } from 'react-native';
import { variables } from '../variables';

export const styles = StyleSheet.create({
  // A header bar, not a screen body: it keeps its own height.
  layout: { flex: 0 },
  row: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderLeftWidth: 1,
    borderLeftColor: variables.colors.slateGray,
    backgroundColor: variables.colors.background,
    paddingHorizontal: variables.gutter.x1,
  },
});
