/*
 * Places the banners above the other layers and colours them by type. The placement is shared,
 * while the background comes from a second sheet looked up by the notice's type.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

const { colors } = variables;

export const styles = StyleSheet.create({
  // Full width so the banner can centre itself; touches pass through to what lies beneath.
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: variables.zIndex.notification,
    pointerEvents: 'none',
  },
  banner: {
    borderRadius: 20,
    paddingVertical: variables.gutter.x1,
    paddingHorizontal: variables.gutter.x2,
    maxWidth: '90%',
  },
});

/**
 * The keys are matched against the notice's type at run time; `unknown` is the fallback and must
 * stay.
 */
export const typeStyles = StyleSheet.create({
  success: { backgroundColor: colors.notification.success },
  info: { backgroundColor: colors.info },
  warning: { backgroundColor: colors.warning },
  danger: { backgroundColor: colors.danger },
  unknown: { backgroundColor: 'red' },
});
