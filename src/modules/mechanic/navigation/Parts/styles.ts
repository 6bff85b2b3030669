import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1 },
});
