/*
 * Centres the placeholder's title on a white background that fills its parent.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18 },
});
