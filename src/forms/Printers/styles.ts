/*
 * Indents the printers title by the x1 gutter on both sides.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../ui/variables';

export const styles = StyleSheet.create({
  title: { paddingHorizontal: variables.gutter.x1 },
});
