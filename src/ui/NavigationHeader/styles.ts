import { StyleSheet } from 'react-native';
import { touchPadding, variables } from '../variables';

const { colors, gutter } = variables;

const backHeight = 32;
// The touch box reaches past the dividing line over the start of the slot, which holds only text
// there; it lies above the slot so that a tap on that strip goes back.
const overhang = variables.touchSize - gutter.x4;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.background },
  back: {
    marginVertical: gutter.x2 - touchPadding(backHeight),
    paddingVertical: touchPadding(backHeight),
    marginRight: -overhang,
    paddingRight: overhang,
    zIndex: variables.zIndex.touchOverhang,
  },
  backBox: {
    width: gutter.x4,
    borderRightWidth: 1,
    borderRightColor: colors.slateGray,
  },
  // The rest of the row beside the back button: a share of the width would overflow it.
  slot: { flex: 1, flexDirection: 'row', marginVertical: gutter.x2 },
});
