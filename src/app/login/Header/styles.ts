/*
 * The logo's percentages resolve against the bar, which alone fixes the height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: { height: 80, width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
});
