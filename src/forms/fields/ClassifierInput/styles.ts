/*
 * Gives the shown text a minimum height and top padding.
 */
import { StyleSheet } from 'react-native';
import { DEFAULT_FIELD_HEIGHT } from '../constants';

export const styles = StyleSheet.create({
  text: { minHeight: DEFAULT_FIELD_HEIGHT, paddingTop: 22 },
});
