import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Kept mounted so that the form rule can still put its error on it.
  hidden: { display: 'none' },
  column: { flex: 1 },
});
