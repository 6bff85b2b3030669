import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { styles } from './styles';

// The tab bar plays its "show" animation when it mounts, though it is shown already. As an
// interaction it would hold back, for its 250 ms, the work that waits for interactions to end:
// the job-card list's rows after its first screenful.
const SHOWN_AT_ONCE: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] = {
  show: { animation: 'timing', config: { isInteraction: false } },
};

/** The mechanic tab bar: 75 high, labels under their icons. */
export const getTabNavigatorOption = (): BottomTabNavigationOptions => ({
  tabBarStyle: styles.tabBar,
  tabBarItemStyle: styles.tabItem,
  tabBarLabelPosition: 'below-icon',
  tabBarVisibilityAnimationConfig: SHOWN_AT_ONCE,
});
