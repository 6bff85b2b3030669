import { StyleSheet } from 'react-native';
import { variables } from '../../../ui';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: variables.gutter.x1,
  },
  button: {
    width: variables.gutter.x4,
    borderRightWidth: 1,
    borderRightColor: variables.colors.slateGray,
  },
});
