/*
 * Sets minimum rather than fixed heights, so an input may grow.
 */
import { StyleSheet } from 'react-native';
import { DEFAULT_FIELD_HEIGHT } from '../constants';

export const styles = StyleSheet.create({
  multiline: { minHeight: 150 },
  ios: { minHeight: DEFAULT_FIELD_HEIGHT, paddingTop: 22 },
});
