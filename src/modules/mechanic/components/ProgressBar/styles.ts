/*
 * The track clips its fill, which gives the fill rounded ends without a radius.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../../ui';

export const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 6,
    borderRadius: 3,
    backgroundColor: variables.colors.white,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
  },
});
