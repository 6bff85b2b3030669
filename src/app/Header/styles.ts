/*
 * Sets the header's layout and enlarges the profile button's touch box without moving anything.
 * The button's paddings are cancelled by equal negative margins, so each pair has to change
 * together.
 */
import { StyleSheet } from 'react-native';
import { touchPadding, variables } from '../../ui';

/**
 * Shared with the header, which draws the icon at this size; the touch padding is derived from the
 * same number.
 */
export const PROFILE_ICON = 24;
const profilePad = touchPadding(PROFILE_ICON);
// The row's bottom padding bounds the touch box below; what it lacks there it takes above.
const profileBelow = Math.min(profilePad, variables.gutter.x1);
/**
 * The total height stays at twice the pad. With a pad of 12 and a gutter of 8, for example, 8 goes
 * below and 16 above.
 */
const profileAbove = 2 * profilePad - profileBelow;

export const styles = StyleSheet.create({
  header: { backgroundColor: variables.colors.white },
  row: {
    height: 72,
    backgroundColor: variables.colors.white,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: variables.gutter.x2,
    paddingBottom: variables.gutter.x1,
  },
  logo: {
    width: 170,
    height: 40,
  },
  badge: {
    position: 'absolute',
    top: -variables.gutter.x1,
    right: -variables.gutter.x3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: variables.radius,
  },
  badgeLive: { backgroundColor: variables.colors.success },
  badgeTest: { backgroundColor: variables.colors.info },
  badgeText: { fontSize: variables.fontSizes.x1 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: variables.gutter.x2,
  },
  profile: {
    paddingHorizontal: profilePad,
    marginHorizontal: -profilePad,
    paddingTop: profileAbove,
    marginTop: -profileAbove,
    paddingBottom: profileBelow,
    marginBottom: -profileBelow,
  },
  offlineBar: {
    height: 30,
    backgroundColor: variables.colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
