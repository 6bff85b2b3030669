/*
 * Holds the message box's shared frame, its optional margin and mirroring, and the colours per
 * type.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

const { colors } = variables;

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 5,
    borderWidth: 1,
    paddingVertical: 6,
    paddingHorizontal: variables.gutter.x1,
  },
  gutter: { marginBottom: 4 },
  inverted: { transform: [{ scaleY: -1 }] },
});

/**
 * The fills are written out as rgba, not derived from `colors`, so a changed palette colour must
 * be carried over here too.
 */
export const typeStyles = StyleSheet.create({
  alert: { borderColor: colors.danger, backgroundColor: 'rgba(218, 83, 63, 0.2)' },
  info: { borderColor: colors.darkMidnightBlue, backgroundColor: 'rgba(10, 50, 102, 0.2)' },
});

export const textStyles = StyleSheet.create({
  alert: { color: colors.danger },
  info: { color: colors.darkMidnightBlue },
});
