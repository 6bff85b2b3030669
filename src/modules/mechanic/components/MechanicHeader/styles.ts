import { StyleSheet } from 'react-native';
import { variables } from '../../../../ui';

export const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: variables.gutter.x2,
  },
  tailNo: {
    maxWidth: 75,
  },
});
