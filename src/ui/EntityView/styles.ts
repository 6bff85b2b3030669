import { StyleSheet } from 'react-native';
import { variables } from '../variables';

export const THUMBNAIL_SIZE = 100;
/** The large view is as wide as the window less the sheet's margins, and this share as high. */
export const LARGE_HEIGHT_SHARE = 0.65;
export const LARGE_SIDE_MARGIN = 16;

export const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: THUMBNAIL_SIZE,
    minHeight: THUMBNAIL_SIZE,
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  selected: {
    borderWidth: 1,
    borderColor: variables.colors.uclaBlue,
  },
});
