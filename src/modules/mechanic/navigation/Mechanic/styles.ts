/*
 * Sets the tab bar's height and each tab item's bottom padding.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../../ui';

export const styles = StyleSheet.create({
  tabBar: { height: 75 },
  tabItem: { paddingBottom: variables.gutter.x2 },
});
