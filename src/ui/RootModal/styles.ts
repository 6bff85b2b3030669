/*
 * Styles the panel that `ModalLoadFailed` draws inside its bare `Modal`, filling the sheet below a
 * margin.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

const { colors, gutter, radius } = variables;

export const styles = StyleSheet.create({
  // The panel of the kit's bottom sheets.
  panel: {
    flex: 1,
    marginTop: gutter.x2,
    marginHorizontal: gutter.x2,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    backgroundColor: colors.background,
  },
});
