/*
 * Centres the picker in the sheet's free space and sets the refusal text apart below it.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../ui/variables';

export const styles = StyleSheet.create({
  picker: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: variables.gutter.x1 },
  refusal: { marginTop: variables.gutter.x1, textAlign: 'center' },
});
