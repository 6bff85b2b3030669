import { StyleSheet } from 'react-native';
import { touchPadding, variables } from '../../../ui';

// The box around the back icon, grown to the touch size in place.
const pad = touchPadding(variables.gutter.x4);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: variables.gutter.x1,
  },
  touch: { padding: pad, margin: -pad },
  button: {
    width: variables.gutter.x4,
    borderRightWidth: 1,
    borderRightColor: variables.colors.slateGray,
  },
});
