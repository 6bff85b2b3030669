import { StyleSheet } from 'react-native';
import { variables } from '../../../../ui';

export const styles = StyleSheet.create({
  header: {
    justifyContent: 'flex-start',
    gap: variables.gutter.x2,
  },
  /** The first item of the end group takes the free space before it. */
  end: {
    marginLeft: 'auto',
  },
  tailNo: {
    maxWidth: 75,
  },
});
