/*
 * Centres the icon over its caption, sets the caption's small blue type and dims a disabled
 * button.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

export const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: variables.fontSizes.x1,
    lineHeight: variables.lineHeight.x1,
    color: variables.colors.uclaBlue,
  },
  disabled: { opacity: variables.disabled },
});
