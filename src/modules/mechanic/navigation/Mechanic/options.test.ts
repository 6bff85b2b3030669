import { getTabNavigatorOption } from './options';

describe('mechanic tab bar options', () => {
  it('shows the tab bar with an animation that holds back no work waiting for interactions', () => {
    // In the browser an interaction would hold the job-card list's later rows for 250 ms.
    expect(getTabNavigatorOption().tabBarVisibilityAnimationConfig?.show).toEqual({
      animation: 'timing',
      config: { isInteraction: false },
    });
  });
});
