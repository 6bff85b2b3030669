import { StyleSheet } from 'react-native';
import { variables } from '../../../../ui';
import { IMAGE_SIZE } from '../../constants';

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    height: IMAGE_SIZE,
    justifyContent: 'center',
    marginTop: 8,
    minWidth: IMAGE_SIZE,
  },
  remove: {
    alignItems: 'center',
    backgroundColor: variables.colors.danger,
    borderRadius: 15,
    height: 30,
    justifyContent: 'center',
    position: 'absolute',
    right: 5,
    top: 5,
    width: 30,
    zIndex: 1,
  },
});
