/*
 * Fills the screen for a placeholder and centres its content both ways on the background colour.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../ui';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: variables.colors.background,
    padding: variables.gutter.x2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
