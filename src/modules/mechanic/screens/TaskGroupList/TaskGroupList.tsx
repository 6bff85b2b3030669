/*
 * Draws the menu of the job card held in the mechanic store and refreshes that card from the
 * server. A successful reload is written to the store, whose selector then redraws the menu with
 * the new counts; a failed one leaves the stored card in place.
 */
import React, { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useMounted } from '../../../../core/hooks';
import { useRestFetchData } from '../../../../core/profile';
import { useStoreSelector } from '../../../../core/store';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import { Cards, Loader, ScrollViewLayout, type CardEntry } from '../../../../ui';
import type { MyTasksNavigation } from '../../navigation/types';
import { fetchJobCard } from '../../services/jobCards';
import { mechanicSelectors, mechanicStore } from '../../store';
import { taskGroupsOf, taskGroupTitle } from './taskGroups';

/** The current job card's menu; the card is read afresh each time the menu comes into view. */
export function TaskGroupList(): React.JSX.Element | null {
  const { t } = useTranslation(NameSpaces.LABELS);
  const navigation = useNavigation<MyTasksNavigation>();
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  const worId = jobCard?.WOR_ID;

  const mounted = useMounted();

  // worId is fixed when the request starts, so comparing it with the store after the await reveals
  // a change: an answer for 101 is not stored while the store holds 104 or no card.
  const reload = useCallback(async () => {
    const fresh = await fetchJobCard(worId);
    // A late answer must not bring back a job card that was let go or replaced meanwhile.
    const stillAsked =
      mounted.current &&
      navigation.isFocused() &&
      mechanicStore.getState().jobCard?.WOR_ID === worId;
    if (fresh && stillAsked) {
      mechanicStore.setJobCard(fresh);
    }
    return fresh;
  }, [worId, mounted, navigation]);
  const [loading] = useRestFetchData(reload, { condition: worId != null, dependency: worId });

  const cards = useMemo<CardEntry[]>(
    () =>
      jobCard
        ? taskGroupsOf(jobCard).map(group => ({
            icon: group.icon,
            title: taskGroupTitle(t(group.label), group.count),
            action: () => navigation.navigate(group.route),
            testID: `task-group-${group.route}`,
          }))
        : [],
    [jobCard, navigation, t],
  );

  // Checked before the loading state, so a card let go during its reload leaves an empty screen
  // and not a loader.
  if (!jobCard) {
    return null;
  }
  if (loading) {
    return <Loader />;
  }
  return (
    <ScrollViewLayout>
      <Cards cards={cards} />
    </ScrollViewLayout>
  );
}
