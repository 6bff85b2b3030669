/*
 * Gives a menu row a fixed height and centres its label vertically.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 8 },
});
