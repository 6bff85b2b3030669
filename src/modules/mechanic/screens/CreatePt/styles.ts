/*
 * Lets the content and its line list fill the free height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flex: 1 },
  lines: { flex: 1 },
});
