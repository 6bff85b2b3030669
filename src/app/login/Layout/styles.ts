/*
 * Lets the background and its safe area fill the space they get.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  safeArea: { flex: 1 },
});
