import { StyleSheet } from 'react-native';
import { variables } from '../../ui/variables';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: variables.gutter.x1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: variables.colors.slateGray,
  },
});
