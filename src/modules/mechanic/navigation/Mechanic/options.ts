import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { styles } from './styles';

/** The mechanic tab bar: 75 high, labels under their icons. */
export const getTabNavigatorOption = (): BottomTabNavigationOptions => ({
  tabBarStyle: styles.tabBar,
  tabBarItemStyle: styles.tabItem,
  tabBarLabelPosition: 'below-icon',
});
