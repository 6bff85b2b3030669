import { StyleSheet } from 'react-native';
import { variables } from '../variables';

const { colors, gutter } = variables;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.background },
  back: { marginVertical: gutter.x2 },
  backBox: {
    width: gutter.x4,
    borderRightWidth: 1,
    borderRightColor: colors.slateGray,
  },
  // The rest of the row beside the back button: a share of the width would overflow it.
  slot: { flex: 1, flexDirection: 'row', marginVertical: gutter.x2 },
});
