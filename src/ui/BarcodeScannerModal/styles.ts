/*
 * Sizes and styles of the scanner sheet. The frame's corner marks come from a full white border
 * with two black bars laid over its middle parts: the vertical bar hides the middle of the top and
 * bottom edges, the horizontal bar that of the sides. The camera fills the frame and is rendered
 * after the bars, so it covers them inside the border.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { touchPadding, variables } from '../variables';

/** The side of the camera frame: the window less the gutters, fixed when the scanner loads. */
export const CAMERA_SIZE = Dimensions.get('window').width - 2 * variables.gutter.x2;

export const CLOSE_ICON_SIZE = variables.iconSize.x2;
/**
 * Used as padding and as an equal negative margin, so the touch area grows while the icon keeps
 * its place in the header.
 */
const CLOSE_PADDING = touchPadding(CLOSE_ICON_SIZE);

const BORDER = 4;
/** What stays of each side of the border at every corner. */
const CORNER = 48;
/**
 * How far the bars reach past the border's outer edge. Insets count from inside the border, so a
 * bar starts at -4 - 6 = -10, which covers the 4 of border and 6 beyond it.
 */
const OVERHANG = 6;

export const styles = StyleSheet.create({
  panel: {
    flex: 1,
    width: '100%',
    backgroundColor: variables.colors.black,
    borderTopLeftRadius: variables.radius,
    borderTopRightRadius: variables.radius,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: variables.gutter.x2,
    paddingTop: variables.gutter.x2,
  },
  close: { padding: CLOSE_PADDING, margin: -CLOSE_PADDING },
  content: {
    flex: 1,
    padding: variables.gutter.x2,
    alignItems: 'center',
    gap: variables.gutter.x4,
  },
  frame: {
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    borderWidth: BORDER,
    borderColor: variables.colors.white,
  },
  verticalBar: {
    position: 'absolute',
    top: -BORDER - OVERHANG,
    bottom: -BORDER - OVERHANG,
    left: CORNER,
    right: CORNER,
    backgroundColor: variables.colors.black,
  },
  horizontalBar: {
    position: 'absolute',
    left: -BORDER - OVERHANG,
    right: -BORDER - OVERHANG,
    top: CORNER,
    bottom: CORNER,
    backgroundColor: variables.colors.black,
  },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  settings: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
