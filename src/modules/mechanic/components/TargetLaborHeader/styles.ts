import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The artwork is drawn on a larger grid than the header row holds.
  icon: { margin: -8, transform: [{ scale: 0.7 }] },
});
