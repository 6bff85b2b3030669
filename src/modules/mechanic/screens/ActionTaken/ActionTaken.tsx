/*
 * Shows a table of work order actions filtered by the signed-in employee and the current job card,
 * both read from stores. Those two ids build the service that the table loads from, and each row
 * is drawn as a swipe card whose one action opens the edit sheet for that row. Without a job card
 * nothing is drawn.
 */
import React, { useMemo } from 'react';
import { appSelectors, appStore } from '../../../../core/appStore';
import { useStoreSelector } from '../../../../core/store';
import { NameSpaces, useTranslation } from '../../../../core/texts';
import type { ConfigRow } from '../../../../forms/config';
import {
  getTableConfigProps,
  SwipeCard,
  Table,
  useTableIsLoading,
  type ISwipeAction,
} from '../../../../tables';
import { ViewLayout } from '../../../../ui';
import { ACTION_TAKEN_TABLE, MECHANIC_APPLICATION, MechanicWindows } from '../../constants';
import { showActionTakenModal } from '../../modals/ActionTakenModal';
import { actionTakenService } from '../../services/actionTaken';
import { mechanicSelectors, mechanicStore } from '../../store';
import type { WorkOrderAction } from '../../types';

/**
 * Built once at module level, so the table receives the same object on every render.
 */
const CONFIG = getTableConfigProps(MECHANIC_APPLICATION, MechanicWindows.ACTION_TAKEN);

function ActionTakenItem({ row, columns }: { row: WorkOrderAction; columns: ConfigRow[] }) {
  const { t } = useTranslation(NameSpaces.LABELS);
  const isLoading = useTableIsLoading(ACTION_TAKEN_TABLE);
  const swipeData = useMemo<ISwipeAction<WorkOrderAction>[]>(
    () => [
      { title: t('edit'), color: 'danger', action: entity => showActionTakenModal({ entity }) },
    ],
    [t],
  );
  return (
    <SwipeCard
      testID={`action-taken-${String(row.WAT_ID)}`}
      record={row}
      columns={columns}
      swipeData={swipeData}
      isLoading={isLoading}
    />
  );
}

/**
 * The card uses hooks, so it is rendered as a component of its own rather than called as a plain
 * function inside the table.
 */
const renderCard = (row: WorkOrderAction, columns: ConfigRow[]) => (
  <ActionTakenItem row={row} columns={columns} />
);

/** The signed-in mechanic's actions taken on the current job card, each editable by swipe. */
export function ActionTaken(): React.JSX.Element | null {
  const user = useStoreSelector(appStore, appSelectors.getUser);
  const jobCard = useStoreSelector(mechanicStore, mechanicSelectors.getJobCard);
  // Sent as null without a user record: left out, it would list everyone's actions.
  const empId = user?.EMP_ID ?? null;
  const worId = jobCard?.WOR_ID;
  // Rebuilt only when one of the two ids changes; other updates of the job card keep the same
  // service.
  const service = useMemo(() => actionTakenService(empId, worId), [empId, worId]);
  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (!jobCard) {
    return null;
  }
  return (
    <ViewLayout>
      <Table<WorkOrderAction>
        tableName={ACTION_TAKEN_TABLE}
        rowKey="WAT_ID"
        configProps={CONFIG}
        service={service}
        onRenderCard={renderCard}
      />
    </ViewLayout>
  );
}
