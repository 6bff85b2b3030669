/*
 * Styles for the strip and its buttons; both rows also multiply `BUTTON_WIDTH` by the button count
 * to size the strip.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../ui/variables';

export const BUTTON_WIDTH = 100;

export const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
  },
  button: {
    width: BUTTON_WIDTH,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: variables.gutter.x1,
  },
  disabled: {
    opacity: variables.disabled,
  },
});
