import { StyleSheet } from 'react-native';
import { variables } from '../../../ui';

export const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  eye: {
    position: 'absolute',
    right: variables.gutter.x2,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  environment: {
    width: '60%',
    alignSelf: 'center',
    marginBottom: variables.gutter.x3,
  },
});
