/*
 * Centres the photo picker and the submit button below the fields.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../../ui';

export const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginTop: variables.gutter.x2 },
});
