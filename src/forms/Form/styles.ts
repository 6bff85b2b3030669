/*
 * Lets the form take its parent's full width and free space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { width: '100%', flex: 1 },
});
