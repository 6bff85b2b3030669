/*
 * Draws the bar above the Root stack: the logo with its Live or Test badge, the profile button and
 * the offline signs. The environment and connection come from appStore, while the focused screen
 * comes from the navigator's state events. That focus both colours the profile icon and decides
 * whether pressing it does anything. Leaving a module through the button also drops the mechanic's
 * job card.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation, type NavigationProp, type NavigationState } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appSelectors, appStore } from '../../core/appStore';
import { useStoreSelector } from '../../core/store';
import { NameSpaces, useTranslation } from '../../core/texts';
import { Logo, Typography, UserIcon, WifiIcon, hitSlop, variables } from '../../ui';
import { mechanicStore } from '../../modules/mechanic/store';
import { Screens } from '../navigation/Screens';
import type { AppStackParamList } from '../navigation/types';
import { PROFILE_ICON, styles } from './styles';

/**
 * Partial and undefined are allowed because a nested navigator's state may be incomplete or not
 * there yet.
 */
type State = NavigationState | Partial<NavigationState> | undefined;

/** Whether the Root stack nested under "root" has its profile screen in front. */
export function isProfileFocused(state: State): boolean {
  // Looked up by name, so the result is false while the sign-in screen stands in place of "root".
  const root = state?.routes?.find(route => route.name === Screens.ROOT);
  const nested = root?.state;
  if (!nested?.routes?.length) {
    return false;
  }
  // Without an index the last route counts as the front one: [profile, mechanic] gives position 1,
  // mechanic, and so false, while an index of 0 would give true.
  const focused = nested.routes[nested.index ?? nested.routes.length - 1];
  return focused?.name === Screens.PROFILE;
}

/** The app header above every screen of the Root stack. */
export function Header(): React.JSX.Element {
  const { t } = useTranslation([NameSpaces.LABELS, NameSpaces.MESSAGES]);
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const live = useStoreSelector(appStore, appSelectors.isLive);
  const online = useStoreSelector(appStore, appSelectors.hasConnection);
  const [profileFocused, setProfileFocused] = useState(false);
  const { top } = useSafeAreaInsets();

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('state', event => {
        setProfileFocused(isProfileFocused(event.data.state));
      }),
    [navigation],
  );

  const openProfile = (): void => {
    if (profileFocused) {
      return;
    }
    // Placed after the guard, so pressing the button on the profile itself keeps the current card.
    mechanicStore.resetJobCard();
    // With `pop` the stack goes back to the profile already in it instead of pushing a second one:
    // [profile, mechanic] becomes [profile]. The redirect parameter is set to false explicitly,
    // replacing any value that route held before.
    navigation.navigate(Screens.ROOT, {
      screen: Screens.PROFILE,
      params: { redirect: false },
      pop: true,
    });
  };

  return (
    <View testID="app-header" style={[styles.header, { paddingTop: top }]}>
      <View style={styles.row}>
        <View style={styles.logo}>
          <Logo width={170} height={40} color={variables.colors.darkMidnightBlue} />
          <View
            style={[styles.badge, live ? styles.badgeLive : styles.badgeTest]}
            testID="environment-badge">
            <Typography
              variant="label"
              weight="medium"
              color="contrast"
              upperCase
              style={styles.badgeText}>
              {live ? t('live') : t('test')}
            </Typography>
          </View>
        </View>
        <View style={styles.actions}>
          {online ? null : <WifiIcon color={variables.colors.danger} testID="offline-icon" />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="profile"
            testID="profile-button"
            hitSlop={hitSlop(8)}
            onPress={openProfile}
            style={styles.profile}>
            <UserIcon
              size={PROFILE_ICON}
              color={profileFocused ? variables.colors.secondary : undefined}
            />
          </Pressable>
        </View>
      </View>
      {online ? null : (
        <View style={styles.offlineBar} testID="offline-bar">
          <Typography variant="widget" weight="bold" color="contrast" textAlign="center">
            {t('offline', { ns: NameSpaces.MESSAGES })}
          </Typography>
        </View>
      )}
    </View>
  );
}
