/*
 * Holds the modal's dark layer, its bottom or centred placement, and a backdrop that either fills
 * the layer or takes the room left over.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  slider: { justifyContent: 'flex-end' },
  popUp: { justifyContent: 'center', padding: variables.gutter.x2 },
  backdrop: { ...StyleSheet.absoluteFill },
  backdropAboveSheet: { flex: 1 },
  sheet: { width: '100%' },
});
