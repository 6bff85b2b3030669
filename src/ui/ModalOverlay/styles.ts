import { StyleSheet } from 'react-native';
import { variables } from '../variables';

export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  // The layer order changes at once, before the fade: an emptied overlay must not catch a touch.
  shown: { zIndex: variables.zIndex.modalOverlay, pointerEvents: 'auto' },
  hidden: { zIndex: -1, pointerEvents: 'none' },
});
