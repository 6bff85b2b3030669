/*
 * Lets the wrapper of screens and footer fill the available space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  stack: { flex: 1 },
});
