import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { appStore } from '../../core/appStore';
import { isObject } from '../../core/utils';
import { useMenuItems, type MenuItem } from '../../core/profile';
import { MechanicIcon, type CardEntry } from '../../ui';
import { enterModule } from '../navigation/Root/moduleRoutes';
import type { RootStackParamList } from '../navigation/types';

export const AUTO_ENTRY_DELAY = 500;

export type RoleCard = CardEntry;

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The role's route: the link with its first "/" taken out, wherever it stands. */
export const routeOfLink = (link: unknown): string =>
  typeof link === 'string' ? link.replace('/', '') : '';

let latestEntry = 0;

/**
 * Opens a route of the Root stack when it has one; a route it lacks goes nowhere. The module's
 * code and first requests start at once; the screen opens when the code is there, so it draws
 * at once instead of behind a loader. Of quick presses, the last one opens.
 */
export function navigateToRoute(navigation: RootNavigation, route: string | undefined): void {
  if (route && navigation.getState().routeNames.includes(route as keyof RootStackParamList)) {
    latestEntry += 1;
    const entry = latestEntry;
    enterModule(route).then(() => {
      if (entry === latestEntry && navigation.isFocused()) {
        navigation.navigate(route as 'mechanic' | 'sms');
      }
    });
  }
}

/**
 * The role cards of the menu, and the automatic entry of a single role when the
 * profile is the first screen of a fresh Root stack.
 */
export function useMenu(redirect: boolean): [boolean, RoleCard[]] {
  const navigation = useNavigation<RootNavigation>();
  const [loading, items] = useMenuItems();

  const enterRole = useCallback(
    (route: string) => {
      navigateToRoute(navigation, route);
      appStore.setActiveRole(route);
    },
    [navigation],
  );

  const cards = useMemo(
    () =>
      items
        // A row that is no record (bad server data) would break the whole screen.
        .filter((item: MenuItem) => isObject(item) && item.MNU_DISABLED !== 'Y')
        .map((item): RoleCard => ({
          icon: MechanicIcon,
          title: item.MNU_TITLE,
          action: () => enterRole(routeOfLink(item.MNU_LINK)),
        })),
    [items, enterRole],
  );

  const cardsRef = useRef(cards);
  cardsRef.current = cards;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    // Nothing else cancels an entry; a profile screen that is gone has nowhere to go.
    return () => pending.forEach(clearTimeout);
  }, []);

  const count = cards.length;
  useEffect(() => {
    if (count === 1 && redirect) {
      const [card] = cardsRef.current;
      timers.current.push(setTimeout(card.action, AUTO_ENTRY_DELAY));
    }
  }, [count, redirect]);

  return [loading, cards];
}
