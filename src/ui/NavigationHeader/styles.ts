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
  slot: { flexDirection: 'row', width: '95%', marginVertical: gutter.x2 },
});
