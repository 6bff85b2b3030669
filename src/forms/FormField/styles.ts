/*
 * Sets the gap between the placeholder's message and its property listing.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../ui/variables';

export const styles = StyleSheet.create({
  placeholder: { gap: variables.gutter.x1 },
});
