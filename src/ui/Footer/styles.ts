/*
 * Holds the numbers and styles behind the footer's layout and motion. The component computes its
 * animated height and margin from the constants, while the style sheet places the bar, the item
 * grid and the tab.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../variables';

/**
 * Also the tab's height, so the closed bar shows the tab and nothing of the menu.
 */
export const FOOTER_CLOSED_HEIGHT = 30;
export const FOOTER_ROW_HEIGHT = 100;
/**
 * Goes with the item width of 20% (100 / 5); change both together, or the computed height no
 * longer fits the rows drawn.
 */
export const FOOTER_ITEMS_PER_ROW = 5;
export const FOOTER_MENU_GAP = 8;
export const FOOTER_MOTION_MS = 300;

/**
 * `overflow: 'hidden'` on the bar is what conceals the closed menu, which hangs below it through a
 * negative margin.
 */
export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 1,
    overflow: 'hidden',
    flexDirection: 'column',
    justifyContent: 'flex-end',
  },
  open: { backgroundColor: variables.colors.white },
  closed: { backgroundColor: 'transparent' },
  menu: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  tab: {
    alignSelf: 'center',
    width: '45%',
    height: FOOTER_CLOSED_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 4,
    backgroundColor: variables.colors.white,
    borderTopLeftRadius: variables.radius,
    borderTopRightRadius: variables.radius,
    shadowColor: variables.colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  item: {
    maxWidth: '20%',
    width: '20%',
    aspectRatio: 1,
    minHeight: 50,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: variables.disabled },
  text: {
    fontSize: variables.fontSizes.x1,
    color: variables.colors.uclaBlue,
  },
});
