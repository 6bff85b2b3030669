import { StyleSheet } from 'react-native';
import { touchPadding, variables } from '../../../ui';

// The eye's touch box, grown sideways around the icon; the field's height gives it its height.
const eyePad = touchPadding(variables.iconSize.x2);

export const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  eye: {
    position: 'absolute',
    right: variables.gutter.x2 - eyePad,
    paddingHorizontal: eyePad,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  environment: {
    width: '60%',
    alignSelf: 'center',
    marginBottom: variables.gutter.x3,
  },
});
