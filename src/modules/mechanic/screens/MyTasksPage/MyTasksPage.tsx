/*
 * Lists job cards in a table and connects each one to two actions. Opening a card makes it the
 * current one in the mechanic store and moves to its task groups, while starting time is left to
 * the callback from useStartTimeTracking.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ConfigRow } from '../../../../forms/config';
import { Table } from '../../../../tables';
import { ViewLayout } from '../../../../ui';
import { JobCardItem } from '../../components/JobCardItem';
import { JOB_CARD_MIN_HEIGHT, MechanicScreens, MY_TASKS_TABLE } from '../../constants';
import { useStartTimeTracking } from '../../hooks/useStartTimeTracking';
import type { MyTasksNavigation } from '../../navigation/types';
import { jobCardsService } from '../../services/jobCards';
import { MY_TASKS_CONFIG } from '../../services/myTasksList';
import { mechanicStore } from '../../store';
import type { JobCard } from '../../types';

/** The mechanic's job cards in progress or scheduled. */
export function MyTasksPage(): React.JSX.Element {
  const navigation = useNavigation<MyTasksNavigation>();
  const onStart = useStartTimeTracking();

  const onOpen = useCallback(
    (record: JobCard) => {
      // Stored before navigating, because the navigation passes no parameters and the choice
      // travels through the store.
      mechanicStore.setJobCard(record);
      navigation.navigate(MechanicScreens.SUBROUTES.TASK_GROUP_LIST);
    },
    [navigation],
  );

  // Keeps its identity while both callbacks do, so the table gets a new renderer only when one of
  // them changes.
  const renderCard = useCallback(
    (record: JobCard, columns: ConfigRow[]) => (
      <JobCardItem record={record} columns={columns} onOpen={onOpen} onStart={onStart} />
    ),
    [onOpen, onStart],
  );

  return (
    <ViewLayout>
      <Table<JobCard>
        tableName={MY_TASKS_TABLE}
        rowKey="WOR_ID"
        configProps={MY_TASKS_CONFIG}
        service={jobCardsService}
        onRenderCard={renderCard}
        minRowHeight={JOB_CARD_MIN_HEIGHT}
      />
    </ViewLayout>
  );
}
