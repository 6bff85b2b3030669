/*
 * Lays out a horizontal row in which a button takes 20% of the width and the centred input flexes
 * into what is left, at the one-line field height; `buttonOff` only dims.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../ui/variables';
import { DEFAULT_FIELD_HEIGHT } from '../constants';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  buttonOff: { opacity: variables.disabled },
  icon: { color: variables.colors.darkMidnightBlue },
  input: {
    flex: 1,
    height: DEFAULT_FIELD_HEIGHT,
    paddingTop: 18,
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
    fontSize: variables.fontSizes.x5,
    color: variables.colors.primary,
  },
});
