import { StyleSheet } from 'react-native';
import { variables } from '../../../../ui';
import { IMAGE_SIZE } from '../../constants';

// The browser ignores a touch margin, so the button's own box is the finger's target.
const REMOVE_TOUCH = variables.touchSize;
const REMOVE_MARK = 30;

export const styles = StyleSheet.create({
  // The tile takes the preview's size; it is never smaller than its remove button.
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginTop: variables.gutter.x1,
    marginHorizontal: variables.gutter.x1 / 2,
    minWidth: REMOVE_TOUCH,
    minHeight: REMOVE_TOUCH,
  },
  fileBox: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  remove: {
    alignItems: 'center',
    height: REMOVE_TOUCH,
    justifyContent: 'center',
    position: 'absolute',
    right: 0,
    top: 0,
    width: REMOVE_TOUCH,
    zIndex: 1,
  },
  removeMark: {
    alignItems: 'center',
    backgroundColor: variables.colors.danger,
    borderRadius: REMOVE_MARK / 2,
    height: REMOVE_MARK,
    justifyContent: 'center',
    width: REMOVE_MARK,
  },
});
