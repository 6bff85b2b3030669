/*
 * Lays out the pull-to-refresh indicator, a 36 by 36 circle centred near the top of its container
 * and drawn out of the list's flow.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

/** How far a list is pulled down before it refreshes (browser build). */
export const PULL_DISTANCE = 64;

const SIZE = 36;

/**
 * `refreshing` moves the indicator down by half the pull distance, 64 / 2 = 32.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  indicator: {
    position: 'absolute',
    top: variables.gutter.x1,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: variables.colors.white,
    shadowColor: variables.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  refreshing: {
    transform: [{ translateY: PULL_DISTANCE / 2 }],
  },
});
